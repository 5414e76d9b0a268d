import { StyleSheet } from 'react-native';

export const cuisineStyles = StyleSheet.create({
  tile: { height: 100, alignItems: 'center', justifyContent: 'center' },
  pictureArea: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  blob: { position: 'absolute', width: '70%', height: '70%' },
  picture: { width: 30, height: 30, zIndex: 1 },
  name: { textAlign: 'center', paddingBottom: 4 },

  // The sheet of all cuisines.
  panel: {
    backgroundColor: 'white',
    padding: '5%',
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    maxHeight: '80%',
  },
  sheet: { justifyContent: 'flex-end', margin: 0 },
  grabBar: { alignSelf: 'center', width: 60, height: 5, borderRadius: 10, backgroundColor: '#bbb' },
  heading: { fontSize: 24, marginTop: 20, marginBottom: 10 },
  gridTile: { width: '33.33%' },
});
