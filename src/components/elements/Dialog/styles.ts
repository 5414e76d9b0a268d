import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '../accessibility';

export const styles = StyleSheet.create({
  box: { paddingTop: 15, borderRadius: 10, overflow: 'hidden' },
  title: { paddingStart: 15, paddingEnd: 15, paddingBottom: 15, paddingTop: 0 },
  titleCentered: { textAlign: 'center' },
  content: { padding: 15 },
  backdrop: { flex: 1, minHeight: MIN_TOUCH_SIZE },
});
