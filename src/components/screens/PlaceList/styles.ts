import { StyleSheet } from 'react-native';

import { colors, FontFamilies } from '@/constants/themes';

/** The restaurant list's own sizes: filter bar, cuisine strip, count line and layout switch. */
export const placeListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  filterBar: { flexDirection: 'row', backgroundColor: 'white' },
  filterHalf: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'lightgray',
  },
  filterText: { marginStart: 6 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A small animation in the strip's place while the cuisines load.
  sheetLoading: { flex: 0, alignSelf: 'center', width: 140, height: 60 },

  strip: { flexDirection: 'row', backgroundColor: 'white', paddingVertical: 4 },
  stripTile: { width: '24%' },

  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  countText: { fontFamily: FontFamilies.bold, flexShrink: 1 },
  switch: {
    width: '23%',
    flexDirection: 'row',
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#eee',
  },
  switchHalf: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  switchChosen: { backgroundColor: 'rgb(255,249,245)' },
  switchOther: { backgroundColor: 'white' },
  switchRule: { width: 12, height: 2, backgroundColor: 'gray', marginTop: 1 },
  glyph: { color: 'gray' },

  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  emptyPicture: { width: 200, height: 200 },
  listEnd: { height: 24 },
});
