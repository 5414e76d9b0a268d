import { useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import type { OrderMenuItem } from '@/api/records';
import strings, { type TextKey } from '@/constants/strings';
import { colors } from '@/constants/themes';
import { ratedDishName } from '@/domain/orders';
import { isRTL } from '@/platform/direction';
import { Button, Dialog, Rating, Text } from '@/components/elements';
import type { RateAnswers } from '../useOrderActions';
import { styles } from './styles';

export interface OrderRatingDialogProps {
  isRateVisible: boolean;
  close: () => void;
  /** Review text, packaging, delivery time, value for money, driver, item rating (0), the rated dishes. */
  rate: (...answers: RateAnswers) => void;
  /** The dishes to rate; without any the dish box is left out. */
  items?: readonly OrderMenuItem[];
}

function StarRow({
  label,
  value,
  onChoose,
  testID,
}: {
  label: string;
  value: number | null;
  onChoose: (stars: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.starRow}>
      <Text style={styles.rowLabel} numberOfLines={2}>
        {label}
      </Text>
      <Rating value={value ?? 0} ratingCount={5} onFinishRating={onChoose} accessibilityLabel={label} testID={testID} />
    </View>
  );
}

function Box({ title, children }: { title: TextKey; children: React.ReactNode }) {
  return (
    <View style={styles.box}>
      <Text isBold isCenter style={styles.boxTitle}>
        {strings(title)}
      </Text>
      {children}
    </View>
  );
}

/**
 * Collects a rating of one order and hands it to its caller. Its caller gives each rating
 * a dialog of its own (a new key), so every order starts with nothing chosen; the dishes'
 * stars are kept here, never written into the caller's records.
 */
export default function OrderRatingDialog({ isRateVisible, close, rate, items = [] }: OrderRatingDialogProps) {
  const rtl = isRTL();
  const [packaging, setPackaging] = useState<number | null>(null);
  const [deliveryTime, setDeliveryTime] = useState(0);
  const [valueForMoney, setValueForMoney] = useState(0);
  const [driver, setDriver] = useState(0);
  const [review, setReview] = useState('');
  const [dishStars, setDishStars] = useState<Record<number, number>>({});

  const submit = () => {
    close();
    const rated = items.map((item, index) => (dishStars[index] ? { ...item, itemRating: dishStars[index] } : item));
    rate(review, packaging, deliveryTime, valueForMoney, driver, 0, rated);
  };

  return (
    <Dialog
      isVisible={isRateVisible}
      title={strings('regular.love')}
      isTitleCentered
      onBackdropPress={close}
      onBackButtonPress={close}
      testID="rating-dialog"
    >
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text isCenter>{strings('regular.enjoy')}</Text>
        <Box title="review.main">
          <StarRow label={strings('review.packig')} value={packaging} onChoose={setPackaging} testID="rate-packaging" />
          <StarRow
            label={strings('info.delivery')}
            value={deliveryTime}
            onChoose={setDeliveryTime}
            testID="rate-delivery"
          />
          <StarRow
            label={strings('review.val')}
            value={valueForMoney}
            onChoose={setValueForMoney}
            testID="rate-value"
          />
        </Box>
        {items.length > 0 ? (
          <Box title="review.qul">
            {items.map((item, index) => (
              <StarRow
                key={index}
                label={ratedDishName(item, rtl)}
                value={dishStars[index] ?? 0}
                onChoose={(stars) => setDishStars((chosen) => ({ ...chosen, [index]: stars }))}
                testID={`rate-dish-${index}`}
              />
            ))}
          </Box>
        ) : null}
        <Box title="review.driver">
          <StarRow label={strings('review.perf')} value={driver} onChoose={setDriver} testID="rate-driver" />
        </Box>
        <TextInput
          multiline
          value={review}
          onChangeText={setReview}
          placeholder={strings('review.write')}
          placeholderTextColor={colors.secondary}
          textAlign={rtl ? 'right' : 'left'}
          style={styles.review}
          accessibilityLabel={strings('review.write')}
          testID="rate-review"
        />
        <View style={styles.buttons}>
          <Button isTransparent onPress={submit} testID="rate-submit">
            <Text isPrimary isHeadingTitle>
              {strings('regular.sub')}
            </Text>
          </Button>
          <Button isTransparent onPress={close} testID="rate-later">
            <Text isSecondary isHeadingTitle>
              {strings('review.later')}
            </Text>
          </Button>
        </View>
      </ScrollView>
    </Dialog>
  );
}
