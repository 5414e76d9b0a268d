import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  item: { borderBottomWidth: 1 },
  row: { width: '100%' },
});
