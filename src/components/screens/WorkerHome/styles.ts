import { StyleSheet } from 'react-native';

import { colors, FontSizes } from '@/constants/themes';

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 14,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 8 },
  name: { ...FontSizes.semiBold, color: colors.text, maxWidth: '55%', textTransform: 'capitalize' },
  time: { ...FontSizes.regular, color: colors.primary, flexShrink: 1, textAlign: 'right', marginStart: 8 },
  label: { ...FontSizes.regular, color: colors.text },
  value: { ...FontSizes.regular, color: colors.text, flexShrink: 1, textAlign: 'right', marginStart: 8 },
  area: { maxWidth: '65%' },
  button: { marginTop: 6, borderRadius: 8, paddingVertical: 10 },
  buttonText: { ...FontSizes.regular, color: 'white' },
});

export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: 8, flexGrow: 1 },
  empty: { ...FontSizes.regular, color: colors.text, textAlign: 'center', marginTop: 120 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 80 },
  failureText: { ...FontSizes.regular, color: colors.text, textAlign: 'center', marginBottom: 16 },
  stale: {
    ...FontSizes.Small,
    color: colors.text,
    textAlign: 'center',
    paddingVertical: 6,
    backgroundColor: colors.bg,
  },
  retry: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 24 },
  retryText: { ...FontSizes.regular, color: 'white' },
});

export const tabStyles = StyleSheet.create({
  bar: { backgroundColor: colors.secondary },
  label: { ...FontSizes.Label, color: 'white', textTransform: 'none' },
  item: { width: 'auto', paddingHorizontal: 14 },
  indicator: { backgroundColor: colors.primary, height: 3 },
});

export const noticeStyles = StyleSheet.create({
  box: { paddingHorizontal: 14, paddingVertical: 10, backgroundColor: colors.bg },
  text: { ...FontSizes.Label, color: colors.text },
  button: { marginTop: 8, borderRadius: 8, paddingVertical: 8 },
  buttonText: { ...FontSizes.Label, color: 'white' },
});

export const headerStyles = StyleSheet.create({
  logout: { ...FontSizes.regular, color: colors.text },
  pressable: { paddingHorizontal: 10 },
});
