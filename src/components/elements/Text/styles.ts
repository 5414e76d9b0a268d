import { StyleSheet } from 'react-native';

import { FontFamilies } from '@/constants/themes';

export const styles = StyleSheet.create({
  base: { fontSize: 14, marginTop: 0, fontFamily: FontFamilies.regular },
  bold: { fontFamily: FontFamilies.bold },
  secondarySize: { fontSize: 13 },
  headingSize: { fontSize: 20 },
  center: { textAlign: 'center' },
  margin: { marginTop: 10 },
});
