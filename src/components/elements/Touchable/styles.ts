import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '../accessibility';

export const styles = StyleSheet.create({
  touchable: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE },
});
