import { StyleSheet, View } from 'react-native';

import type { MenuItemRecord } from '@/api/records';
import { byDirection } from '@/domain/restaurant';
import { isRTL } from '@/platform/direction';
import { MoneyText, Text } from '../elements';

export type DishHeadingProps = { data: MenuItemRecord };

/** The dish's name and menu price in one row, its description below. */
export default function DishHeading({ data }: DishHeadingProps) {
  const rtl = isRTL();
  const description = byDirection(data.item_description_english, data.item_description_arabic, rtl);
  return (
    <View style={styles.box} testID="dish-heading">
      <View style={styles.row}>
        <Text isBold isHeadingTitle heading={1} style={styles.name}>
          {byDirection(data.item_name_english, data.item_name_arabic, rtl)}
        </Text>
        {data.item_price !== undefined ? (
          <MoneyText amount={data.item_price} isPrimary isBold testID="dish-heading-price" />
        ) : null}
      </View>
      {description ? <Text hasMargin>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { maxWidth: '70%' },
});
