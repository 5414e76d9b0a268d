import { Dimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { PromotionRecord } from '@/api/records';
import { byDirection, imageAddress, listedRestaurantName } from '@/domain/restaurant';
import { directionProps, isRTL } from '@/platform/direction';
import { Inert, RemoteImage, Text, Touchable } from '@/components/elements';
import { useFrontItem } from '@/components/elements/Carousel';
import { PROMOTION_HEIGHT, promotionsCarouselStyles as styles } from './promotionsCarouselStyles';

/** Items drawn around the one in view. */
const RENDER_WINDOW = 5;

type Props = {
  offers: readonly PromotionRecord[];
  path: string | null | undefined;
  getPromotionData: (promotion: PromotionRecord) => void;
};

/** The area's promotions; a tap opens the restaurant that gives it. */
export default function PromotionsCarousel({ offers, path, getPromotionData }: Props) {
  const track = Dimensions.get('screen').width;
  const [front, onProgressChange] = useFrontItem(offers.length);
  if (offers.length === 0) return null;
  const rtl = isRTL();
  return (
    <View style={styles.block} testID="home-promotions">
      {/* The slider lays items out left to right; each item keeps the page's direction. */}
      <View style={[styles.row, styles.ltr]} {...directionProps('ltr')}>
        <Carousel
          data={[...offers]}
          keyExtractor={(offer, index) => `${String(offer.branch_id)}-${index}`}
          itemSize={track}
          style={{ width: track, height: PROMOTION_HEIGHT }}
          loop={offers.length > 1}
          snapMode="page"
          onProgressChange={onProgressChange}
          // Only the pictures near the one in view are drawn, however many there are.
          renderWindowSize={RENDER_WINDOW}
          onConfigurePanGesture={(gesture) => {
            gesture.activeOffsetX([-10, 10]);
          }}
          renderItem={({ item, index }) => {
            const name = listedRestaurantName(item, rtl);
            const offer = byDirection(item.english_name, item.arabic_name, rtl);
            return (
              <Inert hidden={index !== front} style={styles.item}>
                <View {...directionProps()}>
                  <Touchable
                    activeOpacity={0.9}
                    onPress={() => getPromotionData(item)}
                    accessibilityLabel={offer ? `${name}, ${offer}` : name}
                    testID="home-promotion"
                  >
                    <RemoteImage
                      uri={imageAddress(path, item.banner)}
                      style={[styles.picture, { width: track - 30 }]}
                      blurRadius={1}
                    />
                    <View style={styles.veil} />
                    <View style={styles.texts}>
                      <Text style={styles.name}>{name}</Text>
                      <Text style={styles.offer}>{offer}</Text>
                    </View>
                  </Touchable>
                </View>
              </Inert>
            );
          }}
        />
      </View>
    </View>
  );
}
