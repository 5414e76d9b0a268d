import { StyleSheet } from 'react-native';

import { colors } from '@/constants/themes';
import { MIN_TOUCH_SIZE } from '../accessibility';

export const styles = StyleSheet.create({
  touchable: {
    padding: 15,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
  },
  icon: { marginEnd: 5 },
  content: { flexDirection: 'row', alignItems: 'center' },
  centered: { justifyContent: 'center' },
  start: { justifyContent: 'flex-start' },
});

/** The raised home tab button of the tab bar: an amber circle inside a white one. */
export const homeTabStyles = StyleSheet.create({
  outerCircle: {
    width: 65,
    height: 65,
    borderRadius: 35,
    backgroundColor: 'white',
    padding: 1,
    top: '-6%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
