import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 40 },
  block: { paddingHorizontal: 10, paddingBottom: 10, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  darkBox: { backgroundColor: 'rgba(24,0,75,1)', padding: 8, borderRadius: 5, alignSelf: 'flex-start' },
  fieldRow: { flexDirection: 'row', backgroundColor: '#f4f4f4', padding: 8, borderRadius: 15 },
  framed: { borderWidth: 1, borderColor: '#767676', borderRadius: 8, padding: 10 },
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: 'white', marginEnd: 10, height: 140 },
  cover: { height: 90 },
  cardText: { paddingHorizontal: 8, paddingTop: 6 },
  loadingBox: { height: 120 },
  glyph: { alignItems: 'center', width: 90, gap: 4 },
  glyphName: { fontSize: 11 },
  note: { fontSize: 13 },
  fullWidthGreenLabel: { fontSize: 16 },
  tabCircleBox: { paddingTop: 20, alignItems: 'center' },
  white: { color: 'white' },
});
