import { StyleSheet } from 'react-native';

import { FontSizes } from '@/constants/themes';
import { MIN_TOUCH_SIZE } from '../accessibility';

export const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', margin: 0 },
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: 'white', padding: '5%' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  action: { minHeight: MIN_TOUCH_SIZE, minWidth: MIN_TOUCH_SIZE, justifyContent: 'center' },
  // The preset font in the platform's default text colour.
  actionText: { fontSize: FontSizes.regular.fontSize, fontFamily: FontSizes.regular.fontFamily, color: 'black' },
  picker: { marginTop: 10, alignItems: 'center' },
  androidDate: { fontSize: FontSizes.regular.fontSize, fontFamily: FontSizes.regular.fontFamily },
});
