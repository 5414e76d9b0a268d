import { StyleSheet } from 'react-native';

import { FontFamilies } from '@/constants/themes';

/** The search screens: the page, the row of close button and search field, and section texts. */
export const searchModalStyles = StyleSheet.create({
  page: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingStart: 10 },
  closeBox: { width: 20, alignItems: 'center' },
  searchBox: { flex: 1 },
  separator: { height: 0.5, width: '100%' },
  sectionHeading: {
    fontSize: 18,
    fontFamily: FontFamilies.bold,
    paddingTop: 15,
    paddingBottom: 15,
    paddingHorizontal: 10,
  },
});
