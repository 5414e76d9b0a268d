import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  left: { marginEnd: 15 },
  // Texts sit at the reading start, also those in another script than the layout's.
  texts: { flex: 11, alignItems: 'flex-start' },
  note: { fontSize: 12 },
  title: { marginTop: 5, marginBottom: 5 },
  right: { flex: 2, alignItems: 'flex-end' },
});
