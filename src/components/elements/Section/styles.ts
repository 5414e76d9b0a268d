import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    minHeight: 50,
  },
  title: { fontSize: 18 },
  action: { fontSize: 14 },
  actionButton: { paddingHorizontal: 4 },
});
