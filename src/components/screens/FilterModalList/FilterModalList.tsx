import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { strings } from '@/constants/strings';
import { useEscapeKey } from '@/platform/escapeKey';
import type { RestaurantFilterChoice, RootStackParamList } from '@/root/routes';
import { bottomSheetStyles, Button, SheetPage, Text } from '@/components/elements';
import { cleanChoice } from '../PlaceList/listing';
import FilterChecklist from './FilterChecklist';
import { filterGroups, isChosen, touchOption } from './filterOptions';
import { styles } from './styles';

let lastStamp = 0;

/** A stamp that grows with every answer, so the list loads again even for the same choice. */
function answerStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

/** The sort and filter sheet: one sort key and one filter key, handed back to the list. */
export default function FilterModalList() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'FilterModalList'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'FilterModalList'>>();
  // Opens showing the choice in force.
  const [choice, setChoice] = useState<RestaurantFilterChoice>(() => cleanChoice(route.params?.filters));
  const groups = filterGroups();
  useEscapeKey(() => navigation.goBack(), useIsFocused());

  const answer = (filters: RestaurantFilterChoice) => {
    // Back to the list, with the answer merged into its parameters.
    navigation.popTo('Main', {
      screen: 'PlaceListScreen',
      params: { filters, filtersStamp: answerStamp() },
      merge: true,
    });
  };

  return (
    <SheetPage
      title={route.params?.title ?? ''}
      testID="screen-FilterModalList"
      footer={
        <>
          <Button
            isFullWidth
            backgroundColor="gray"
            style={[bottomSheetStyles.addToBasketButton, styles.button]}
            onPress={() => answer({})}
            testID="filter-reset"
          >
            <Text isBold isWhite style={bottomSheetStyles.addToBasketButtonText}>
              {strings('regular.reset')}
            </Text>
          </Button>
          <Button
            isFullWidth
            style={[bottomSheetStyles.addToBasketButton, styles.button]}
            onPress={() => answer(choice)}
            testID="filter-confirm"
          >
            <Text isBold isWhite style={bottomSheetStyles.addToBasketButtonText}>
              {strings('regular.confirmChoice')}
            </Text>
          </Button>
        </>
      }
    >
      <FilterChecklist
        data={groups}
        addSideDishToBasket={(option) => setChoice((old) => touchOption(old, option))}
        isChecked={(option) => isChosen(choice, option)}
      />
    </SheetPage>
  );
}
