import { StyleSheet } from 'react-native';

import { FontFamilies } from '@/constants/themes';

export const storeCategoriesStyles = StyleSheet.create({
  name: { color: 'black', fontFamily: FontFamilies.bold },
  description: { marginTop: 5 },
  firstName: { fontSize: 26 },
  firstDescription: { fontSize: 16 },
  secondName: { fontSize: 20 },
  secondDescription: { fontSize: 14 },
  smallName: { fontSize: 16 },
  smallDescription: { fontSize: 12 },
});
