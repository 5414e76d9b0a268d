import { Dimensions, Platform, StyleSheet } from 'react-native';

import { FontSizes } from '@/constants/themes';

const height = Dimensions.get('window').height;

/** Styles of the map pickers: top bar with the place search, centre pin, location button, panel. */
export const mapPickerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  mapArea: { flex: 1 },
  map: { ...StyleSheet.absoluteFill },
  topBar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: 'white',
    paddingTop: Platform.OS === 'android' ? 25 : Platform.OS === 'ios' ? height * 0.15 : 15,
    paddingBottom: 10,
    paddingHorizontal: 8,
    elevation: 4,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
    zIndex: 2,
  },
  back: { padding: 6 },
  // Takes what the back button leaves, however narrow the window.
  searchArea: { flex: 1, minWidth: 0, marginStart: 8 },
  searchField: { backgroundColor: '#ededed', borderRadius: 20, minHeight: 40 },
  searchInput: { fontSize: FontSizes.Label.fontSize, paddingHorizontal: 12, width: '100%', minWidth: 0 },
  suggestions: {
    marginTop: 4,
    backgroundColor: 'white',
    borderRadius: 8,
    elevation: 4,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.15)',
  },
  suggestion: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  // The pin's tip stands on the map's centre, which is the point that counts.
  pinPlace: {
    position: 'absolute',
    top: '50%',
    start: '50%',
    marginTop: -40,
    marginStart: -20,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  locationButton: {
    position: 'absolute',
    // On the right in both directions, clear of the map's latitude labels on the left.
    right: 10,
    bottom: '28%',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  panel: { backgroundColor: 'white', padding: '5%' },
  panelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  panelAddress: { fontSize: 18, marginStart: 10, flexShrink: 1 },
  panelQuestion: { marginTop: 10 },
  panelButtons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 10, marginTop: 20 },
  resetButton: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  confirmButton: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 14 },
});
