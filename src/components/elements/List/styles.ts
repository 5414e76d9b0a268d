import { StyleSheet } from 'react-native';

export const EMPTY_PICTURE_SIZE = 200;

export const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 10 },
  empty: { alignItems: 'center', marginTop: '10%' },
  emptyPicture: { width: EMPTY_PICTURE_SIZE, height: EMPTY_PICTURE_SIZE },
});
