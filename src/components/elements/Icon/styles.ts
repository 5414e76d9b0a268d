import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '../accessibility';

export const styles = StyleSheet.create({
  pressable: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
