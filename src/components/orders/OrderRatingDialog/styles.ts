import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  scroll: { maxHeight: 560 },
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#d9d9d9', borderRadius: 8, padding: 10, marginTop: 12 },
  boxTitle: { marginBottom: 6 },
  starRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  rowLabel: { width: '50%', textAlign: 'left' },
  review: {
    height: 100,
    marginTop: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
});
