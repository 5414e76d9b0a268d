import { Dimensions, StyleSheet } from 'react-native';

/** The card frame and rows both home order sections draw. */
export const homeOrderCardStyles = StyleSheet.create({
  card: {
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d9d9d9',
    margin: 10,
    padding: 10,
    width: Dimensions.get('window').width / 1.5,
    maxWidth: 360,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  bottom: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 8 },
  dish: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: '4%' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  title: { fontSize: 18 },
  more: { fontSize: 12 },
  // A 44 point target around the small text that leaves the row as high as its title.
  moreTarget: { marginVertical: -12, paddingHorizontal: 4 },
});
