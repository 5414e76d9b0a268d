/*
 * Lays out the password forms; flexGrow 1 lets short content fill the scroll view while longer
 * content can still scroll.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/themes';

export const passwordFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flexGrow: 1, padding: 15 },
  form: { paddingTop: '20%', marginBottom: 30 },
  text: { marginTop: 10 },
  field: { marginTop: 30, flexGrow: 0, backgroundColor: colors.card },
  button: { marginTop: 30 },
});
