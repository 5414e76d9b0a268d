import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MenuItemRecord, RestaurantRecord } from '@/api/records';
import strings from '@/constants/strings';
import { orderFils } from '@/domain/choices';
import { AnimatedModal as Modal, Icon } from '../elements';
import AddToBasketButton from './AddToBasketButton';
import DishChoices from './DishChoices';
import DishHeading from './DishHeading';
import DishQuantityForm from './DishQuantityForm';
import { dishSheetStyles } from './dishSheetStyles';
import { useAddToBasket } from './useAddToBasket';
import { useDishChoices } from './useDishChoices';

/** What a dish row hands its quick-add sheet. */
export type NewDishDetailProps = {
  isVisible: boolean;
  /** Called with false to hide the sheet. */
  setDishModal: (open: boolean) => void;
  restaurant: RestaurantRecord;
  item: MenuItemRecord;
  /** The full address of the dish's picture; "" when it has none. */
  image: string;
};

/**
 * The bottom sheet that adds a dish straight from the menu. Its body exists only while the
 * sheet shows (and while it slides away), so every opening starts afresh and a long menu
 * holds no hidden sheets.
 */
export default function NewDishDetail({ isVisible, setDishModal, restaurant, item, image }: NewDishDetailProps) {
  const [mounted, setMounted] = useState(isVisible);
  if (isVisible && !mounted) setMounted(true);
  if (!mounted) return null;
  const close = () => setDishModal(false);
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      swipeDirection="down"
      propagateSwipe
      avoidKeyboard
      backdropOpacity={0.5}
      onModalHide={() => setMounted(false)}
      style={styles.modal}
    >
      <SheetBody restaurant={restaurant} item={item} image={image} close={close} />
    </Modal>
  );
}

function SheetBody({
  restaurant,
  item,
  image,
  close,
}: Omit<NewDishDetailProps, 'isVisible' | 'setDishModal'> & { close: () => void }) {
  const [quantity, setQuantity] = useState(1);
  const [instruction, setInstruction] = useState('');
  const choices = useDishChoices(item, restaurant);
  const confirmAddToBasket = useAddToBasket(close);
  const canAdd = choices.phase === 'none' || choices.phase === 'ready';
  const order = { dish: item, restaurant, groups: choices.groups, selection: choices.selection, quantity, instruction };

  return (
    <View style={styles.panel} testID="quick-add-sheet">
      <View style={styles.handle} />
      <View style={styles.closeRow}>
        <Icon
          name="close"
          family="Ionicons"
          size={26}
          onPress={close}
          accessibilityLabel={strings('regular.cancel')}
          testID="quick-add-close"
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {image ? (
          <Pressable
            onPress={close}
            style={[dishSheetStyles.coverFrame, styles.cover]}
            testID="quick-add-cover"
            accessibilityRole="button"
            accessibilityLabel={strings('regular.cancel')}
          >
            <Image
              source={{ uri: image }}
              style={dishSheetStyles.cover}
              contentFit="cover"
              accessible={false}
              accessibilityLabel=""
            />
          </Pressable>
        ) : null}
        <DishHeading data={item} />
        <DishChoices
          phase={choices.phase}
          groups={choices.groups}
          selection={choices.selection}
          onPress={choices.press}
          failure={choices.failure}
          retry={choices.retry}
        />
        <DishQuantityForm
          quantity={quantity}
          instruction={instruction}
          updateTotalDishAmount={setQuantity}
          setItemChoiceString={setInstruction}
        />
      </ScrollView>
      {canAdd ? <AddToBasketButton totalFils={orderFils(order)} onPress={() => confirmAddToBasket(order)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  panel: {
    backgroundColor: 'white',
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    padding: '5%',
    maxHeight: '80%',
  },
  handle: { alignSelf: 'center', width: 60, height: 5, borderRadius: 3, backgroundColor: 'grey', marginBottom: 20 },
  closeRow: { position: 'absolute', top: 10, end: 10, zIndex: 1 },
  cover: { backgroundColor: 'rgba(0,0,0,0.7)', borderTopStartRadius: 10, borderTopEndRadius: 10 },
});
