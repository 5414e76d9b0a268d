import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '../accessibility';

export const STAR_SIZE = 18;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: STAR_SIZE, height: STAR_SIZE, textAlign: 'center' },
  target: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
});
