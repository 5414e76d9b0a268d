import { StyleSheet } from 'react-native';

import { FontFamilies } from '../../../constants/themes';

/** Layout styles that the app's bottom sheets share. */
export const bottomSheetStyles = StyleSheet.create({
  safeAreaView: { flex: 1 },
  rootContainer: { flex: 1 },
  keyboardAvoidingView: { flex: 1 },
  addToBasketButtonContainer: {
    flexDirection: 'row',
    padding: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  addToBasketButton: { alignItems: 'center', justifyContent: 'center' },
  addToBasketButtonText: { fontFamily: FontFamilies.bold, color: 'white', fontSize: 16, padding: 2 },
});
