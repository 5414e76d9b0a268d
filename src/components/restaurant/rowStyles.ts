import { StyleSheet } from 'react-native';

import { colors } from '@/constants/themes';

export const LOGO_SIZE = 75;

export const rowStyles = StyleSheet.create({
  card: {
    padding: 10,
    margin: 10,
    backgroundColor: colors.card,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 2,
    elevation: 1,
  },
  row: { flexDirection: 'row' },
  logoBox: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    backgroundColor: 'white',
    borderRadius: 10,
  },
  logoRaised: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: 10 },
  facts: { marginStart: 15, width: '75%', flexShrink: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  grow: { flex: 1 },
  newPill: { backgroundColor: '#f6f1d3', borderRadius: 8, paddingHorizontal: 6, marginStart: 5 },
  newText: { color: '#fc6a03', fontWeight: '800', fontSize: 11 },
  openText: { color: 'green', fontWeight: '800' },
  cuisines: { flexDirection: 'row', flexWrap: 'wrap', minHeight: 16 },
  cuisine: { color: 'gray', fontSize: 12, marginEnd: 3 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  ratingValue: { marginStart: 3 },
  small: { fontSize: 12 },
  black: { color: 'black' },
  gap: { marginStart: 8 },
  delivery: { color: 'black', fontSize: 12, fontWeight: '500' },
  discount: { marginStart: 4, fontSize: 12, flexShrink: 1 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 10,
    // The word sits where the name line keeps room for it, at the row's top end.
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
    padding: 10,
  },
  reserved: { opacity: 0, marginStart: 5 },
  busyText: { color: '#fccb05', fontSize: 18 },
  closedText: { color: '#fff', fontSize: 18 },
});
