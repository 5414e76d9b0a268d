import { StyleSheet } from 'react-native';

import { colors } from '@/constants/themes';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'space-evenly',
    padding: '5%',
    backgroundColor: colors.background,
  },
  intro: { alignItems: 'center' },
  picture: { marginBottom: '10%' },
  heading: { fontSize: 24, marginBottom: '5%' },
  text: { fontSize: 15, textAlign: 'center', marginStart: 10 },
  manual: { marginTop: 10 },
  notice: { marginBottom: 12, padding: 10, borderRadius: 8, backgroundColor: 'rgba(231,0,95,0.1)' },
});
