import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { paddingTop: 15, borderRadius: 10, overflow: 'hidden' },
  title: { paddingStart: 15, paddingEnd: 15, paddingBottom: 15, paddingTop: 0 },
  titleCentered: { textAlign: 'center' },
  content: { padding: 15 },
});
