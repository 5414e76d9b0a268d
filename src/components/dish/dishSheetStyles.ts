import { StyleSheet } from 'react-native';

import { colors, FontFamilies } from '@/constants/themes';

/** Styles the quick-add sheet and the dish screen share. */
export const dishSheetStyles = StyleSheet.create({
  coverFrame: { width: '100%', height: 225, overflow: 'hidden' },
  cover: { width: '100%', height: '100%' },
  buttonContainer: { padding: 10, alignItems: 'center', justifyContent: 'center' },
  button: { borderRadius: 5, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  buttonText: { fontFamily: FontFamilies.bold, color: 'white', fontSize: 16 },
  buttonRow: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  safeArea: { flex: 1, backgroundColor: colors.background },
  keyboard: { flex: 1 },
  titleBar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
  title: { fontFamily: FontFamilies.bold, fontSize: 16 },
});
