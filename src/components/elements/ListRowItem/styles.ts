import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  left: { marginEnd: 15 },
  texts: { flex: 11 },
  note: { fontSize: 12 },
  title: { marginTop: 5, marginBottom: 5 },
  right: { flex: 2, alignItems: 'flex-end' },
});
