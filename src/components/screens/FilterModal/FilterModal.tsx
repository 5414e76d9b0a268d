import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { strings, type TextKey } from '@/constants/strings';
import { FILTER_ROWS, SORT_ROWS, type FilterRow } from '@/domain/restaurantFilters';
import { formatFils, type Fils } from '@/domain/money';
import { mockDishDetails } from '@/utils/sampleData';
import { wholeFils } from '@/utils/sampleValues';
import { bottomSheetStyles, Button, SheetPage, Text } from '@/components/elements';
import SideDishChecklist, { type SideDishGroup, type SideDishOption } from './SideDishChecklist';

type Params = { FilterModal: { title?: string } | undefined };

export type SampleChoice = { chosen: SideDishOption[]; price: Fils };

/** The sample dish's price as a starting total. */
export function startingChoice(priceFils: Fils = mockDishDetails.priceFils): SampleChoice {
  return { chosen: [], price: priceFils };
}

const SAMPLE_GROUPS: { title: TextKey; rows: readonly FilterRow[] }[] = [
  { title: 'regular.sortBy', rows: SORT_ROWS },
  { title: 'regular.filterBy', rows: FILTER_ROWS },
];

/** Every option of the sample dish costs the same. */
const SAMPLE_OPTION_PRICE = 1;

/**
 * The sample dish's two option groups, their titles looked up when the sheet draws: the
 * sample records are made when the app loads, before the stored language applies.
 */
export function sampleOptionGroups(): SideDishGroup[] {
  return SAMPLE_GROUPS.map((group) => ({
    title: strings(group.title),
    data: group.rows.map((row) => ({
      id: row.id,
      title: strings(row.key),
      price: SAMPLE_OPTION_PRICE,
      priceFils: wholeFils(SAMPLE_OPTION_PRICE),
    })),
  }));
}

/** A tap adds an option not yet chosen with its price, and takes a chosen one back out. */
export function toggleOption(choice: SampleChoice, option: SideDishOption): SampleChoice {
  const price = option.priceFils ?? 0;
  const held = choice.chosen.some((entry) => entry.id === option.id);
  return held
    ? { chosen: choice.chosen.filter((entry) => entry.id !== option.id), price: choice.price - price }
    : { chosen: [...choice.chosen, option], price: choice.price + price };
}

/**
 * The sample dish with its two option groups. It belongs to no order: confirming goes
 * back and leaves the cart as it was.
 */
export default function FilterModal() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Params, 'FilterModal'>>();
  const [choice, setChoice] = useState<SampleChoice>(() => startingChoice());

  return (
    <SheetPage
      title={route.params?.title ?? ''}
      testID="screen-FilterModal"
      footer={
        <Button
          isFullWidth
          style={bottomSheetStyles.addToBasketButton}
          onPress={() => navigation.goBack()}
          testID="sample-confirm"
        >
          <Text style={bottomSheetStyles.addToBasketButtonText}>{strings('regular.confirmChoice')}</Text>
          <Text style={[bottomSheetStyles.addToBasketButtonText, styles.price]} testID="sample-price">
            {formatFils(choice.price, 2) ?? ''}
          </Text>
        </Button>
      }
    >
      <SideDishChecklist
        data={{ sideDishes: sampleOptionGroups() }}
        addSideDishToBasket={(option) => setChoice((old) => toggleOption(old, option))}
        isChecked={(option) => choice.chosen.some((entry) => entry.id === option.id)}
      />
    </SheetPage>
  );
}

const styles = StyleSheet.create({
  price: { marginStart: 10 },
});
