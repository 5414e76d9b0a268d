import { StyleSheet } from 'react-native';

import { FontSizes } from '@/constants/themes';

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    minWidth: 44,
    minHeight: 44,
  },
  flag: { fontSize: 22, marginEnd: 4 },
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  title: { fontSize: 20, flexShrink: 1 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  search: { marginHorizontal: 15, marginBottom: 8, flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, minHeight: 48 },
  rowFlag: { fontSize: 22, minWidth: 36, marginEnd: 8 },
  rowName: { flex: 1, fontSize: FontSizes.Label.fontSize },
  rowCode: { fontSize: FontSizes.Label.fontSize, marginStart: 8 },
  rowCheck: { width: 24, marginStart: 8, alignItems: 'flex-end' },
  empty: { textAlign: 'center', marginTop: 40, paddingHorizontal: 20 },
});
