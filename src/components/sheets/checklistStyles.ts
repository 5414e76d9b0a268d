import { StyleSheet } from 'react-native';

import { colors, FontFamilies } from '@/constants/themes';

/** Option lists of the sheets: group titles, option rows and their boxes. */
export const checklistStyles = StyleSheet.create({
  sectionTitle: { fontSize: 18, fontFamily: FontFamilies.bold, padding: 10 },
  dishItemContainer: {
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  checkBoxContainer: { flexDirection: 'row', alignItems: 'center' },
  button: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
    paddingTop: 15,
    paddingBottom: 15,
  },
  checkBox: { width: 22, height: 22, marginStart: 10, marginEnd: 20 },
});
