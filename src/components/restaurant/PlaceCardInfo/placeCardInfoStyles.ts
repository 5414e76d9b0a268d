import { StyleSheet } from 'react-native';

export const placeCardInfoStyles = StyleSheet.create({
  // profile mode
  // A narrow window wraps the columns onto a second line rather than pushing one off the edge.
  profileRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
    columnGap: 8,
    width: '100%',
  },
  profileColumn: { alignItems: 'center' },
  profileUpper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 5 },
  profileIcon: { color: 'white', marginEnd: 10 },
  profileIconAlone: { color: 'white' },
  profileValue: { color: 'white', fontSize: 16 },
  profileLabel: { color: 'white', fontSize: 12, textAlign: 'center' },
  // compact and full modes; the block takes the card's width, so a pill can be held to it
  block: { alignSelf: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  firstLine: { marginVertical: 3 },
  smallText: { fontSize: 12, fontWeight: '500' },
  locationIcon: { marginStart: '1%' },
  afterIcon: { marginStart: 5 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    backgroundColor: '#f1f1f1',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 5,
    marginEnd: 5,
  },
  secondLine: { marginStart: -10 },
  thirdLine: { marginStart: -5 },
  grey: { color: 'grey' },
  shrink: { flexShrink: 1 },
  ratingAverage: { marginStart: 5, fontSize: 12 },
});
