import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '../accessibility';

export const BOX_SIZE = 18;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
    paddingTop: 15,
    paddingBottom: 15,
    minHeight: MIN_TOUCH_SIZE,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  end: { alignItems: 'flex-end' },
  // The box never takes a touch itself: a touch on it is the row's press.
  box: { width: BOX_SIZE, height: BOX_SIZE, marginEnd: 20, pointerEvents: 'none' },
  square: { borderRadius: 0 },
});
