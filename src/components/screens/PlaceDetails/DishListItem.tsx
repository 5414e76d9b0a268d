import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MenuItemRecord, RestaurantRecord } from '@/api/records';
import { colors } from '@/constants/themes';
import { byDirection, readFlag } from '@/domain/restaurant';
import { isRTL } from '@/platform/direction';
import type { RootStackParamList } from '@/root/routes';
import { MoneyText, Text, Touchable, useCurrency } from '@/components/elements';
import { spokenDish } from '@/components/restaurant';
import { dishImageAddress, type MenuImagePaths } from './menuForms';
import QuickAddSheet from '@/components/dish/QuickAddSheet';

/** The height a dish row is drawn at; the menu list places rows by it. */
export const DISH_ROW_HEIGHT = 130;

export type DishListItemProps = {
  data: MenuItemRecord;
  paths: MenuImagePaths;
  restaurant: RestaurantRecord;
  /** Called before the row leaves for the dish route (the search sheet shuts itself). */
  close?: () => void;
};

/** One dish: name, description and price, its picture, and the dish sheet it opens. */
function DishListItem({ data, paths, restaurant, close }: DishListItemProps) {
  const navigation = useNavigation<NavigationProp<Pick<RootStackParamList, 'DishDetailsModal'>>>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const currency = useCurrency();
  const rtl = isRTL();
  const image = dishImageAddress(paths, data);
  const name = byDirection(data.item_name_english, data.item_name_arabic, rtl);
  const description = byDirection(data.item_description_english, data.item_description_arabic, rtl);

  const open = () => {
    if ((readFlag(data.has_choice) ?? 0) > 0) {
      close?.();
      navigation.navigate('DishDetailsModal', { item: data, restaurant, image: image ?? '' });
      return;
    }
    setSheetOpen(true);
  };

  return (
    <>
      <Touchable
        style={styles.row}
        onPress={open}
        accessibilityLabel={spokenDish(data, rtl, currency)}
        testID={`dish-${String(data.item_id)}`}
      >
        <View style={styles.text}>
          <Text isBold numberOfLines={1}>
            {name}
          </Text>
          {description ? (
            <Text numberOfLines={2} style={styles.description}>
              {description}
            </Text>
          ) : null}
          {data.item_price !== undefined && data.item_price !== null ? (
            <MoneyText amount={data.item_price} currency={currency} isBold style={styles.price} testID="dish-price" />
          ) : null}
        </View>
        {image ? (
          <Image
            source={{ uri: image }}
            style={styles.image}
            contentFit="cover"
            accessible={false}
            accessibilityLabel=""
            testID="dish-image"
          />
        ) : null}
      </Touchable>
      {sheetOpen ? (
        <QuickAddSheet
          isVisible={sheetOpen}
          setDishModal={setSheetOpen}
          restaurant={restaurant}
          item={data}
          image={image ?? ''}
        />
      ) : null}
    </>
  );
}

// A long menu's list draws its mounted rows again each time its window moves; a row whose
// dish is unchanged is not drawn again.
export default memo(DishListItem);

const styles = StyleSheet.create({
  row: {
    height: DISH_ROW_HEIGHT,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  // Each text keeps to the start side, whatever script it is written in.
  text: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  description: { fontSize: 12, marginTop: 5 },
  price: { marginTop: 10, color: colors.secondary1 },
  image: { width: 90, height: 90, borderRadius: 10, marginHorizontal: 15 },
});
