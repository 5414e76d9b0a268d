import { StyleSheet } from 'react-native';

import { FontFamilies } from '@/constants/themes';

/** Layout styles that the app's bottom sheets share. */
export const bottomSheetStyles = StyleSheet.create({
  /** The modal's layer, holding its sheet at the bottom. */
  layer: { flex: 1, justifyContent: 'flex-end' },
  /** The dimmed backdrop behind a sheet; a press on it closes the sheet. */
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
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
