import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lightTheme } from '../../../constants/themes';
import { formatFils, toFils, type Fils } from '../../../utils/money';
import { mockDishDetails } from '../../../utils/sampleData';
import { bottomSheetStyles, Button, SheetHeading, Text } from '../../elements';
import SideDishChecklist, { type SideDishOption } from './SideDishChecklist';

type Params = { FilterModal: { title?: string } | undefined };

export type SampleChoice = { chosen: SideDishOption[]; price: Fils };

/** The sample dish's price as a starting total; 0 when it is no amount. */
export function startingChoice(price: string = mockDishDetails.price): SampleChoice {
  return { chosen: [], price: toFils(price) ?? 0 };
}

/** A tap adds an option not yet chosen with its price, and takes a chosen one back out. */
export function toggleOption(choice: SampleChoice, option: SideDishOption): SampleChoice {
  const price = toFils(option.price ?? 0) ?? 0;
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
    <SafeAreaView style={[bottomSheetStyles.safeAreaView, styles.page]} testID="screen-FilterModal">
      <View style={bottomSheetStyles.rootContainer}>
        <KeyboardAvoidingView
          style={bottomSheetStyles.keyboardAvoidingView}
          behavior={Platform.OS === 'ios' ? 'position' : 'height'}
        >
          <ScrollView contentContainerStyle={styles.scroll}>
            <SheetHeading data={{ title: route.params?.title ?? '' }} />
            <SideDishChecklist
              data={{ sideDishes: mockDishDetails.sideDishes }}
              addSideDishToBasket={(option) => setChoice((old) => toggleOption(old, option))}
              isChecked={(option) => choice.chosen.some((entry) => entry.id === option.id)}
            />
          </ScrollView>
        </KeyboardAvoidingView>
        <View style={bottomSheetStyles.addToBasketButtonContainer}>
          <Button isFullWidth style={bottomSheetStyles.addToBasketButton} onPress={() => navigation.goBack()} testID="sample-confirm">
            <Text style={bottomSheetStyles.addToBasketButtonText}>Confirm</Text>
            <Text style={[bottomSheetStyles.addToBasketButtonText, styles.price]} testID="sample-price">
              {formatFils(choice.price, 2) ?? ''}
            </Text>
          </Button>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: lightTheme.colors.background },
  scroll: { paddingTop: 50, paddingBottom: 10 },
  price: { marginStart: 10 },
});
