import { StyleSheet } from 'react-native';

import { FontSizes } from '@/constants/themes';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { flexGrow: 1 },
  heading: { ...FontSizes.semiBold, textAlign: 'center', marginVertical: '5%' },
  list: { backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '3%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'grey',
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  flag: { width: 45, height: 45 },
  name: { ...FontSizes.regular, marginStart: 10, flexShrink: 1 },
  loading: { marginTop: 20 },
});
