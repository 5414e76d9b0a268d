import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { MenuItemRecord, RestaurantRecord } from '../../../api/records';
import strings from '../../../constants/strings';
import { byDirection } from '../../../domain/restaurant';
import { isRTL } from '../../../platform/direction';
import { bottomSheetStyles, Icon, Text } from '../../elements';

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
 * The slot of the quick-add sheet for a dish without choices. The sheet that adds to the
 * basket takes this place; until then the slot shows which dish it was opened for.
 */
export default function QuickAddSheet({ isVisible, setDishModal, item }: NewDishDetailProps) {
  const close = () => setDishModal(false);
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={close}>
      <View style={bottomSheetStyles.layer}>
        <Pressable
          style={bottomSheetStyles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={strings('regular.cancel')}
        />
        <View style={styles.panel} testID="quick-add-sheet">
          <View style={styles.handle} />
          <View style={styles.row}>
            <Text isBold style={styles.title}>
              {byDirection(item.item_name_english, item.item_name_arabic, isRTL())}
            </Text>
            <Icon
              name="close"
              family="Ionicons"
              size={26}
              onPress={close}
              accessibilityLabel={strings('regular.cancel')}
              testID="quick-add-close"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    padding: '5%',
    maxHeight: '80%',
  },
  handle: { alignSelf: 'center', width: 60, height: 5, borderRadius: 3, backgroundColor: 'grey', marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, flex: 1 },
});
