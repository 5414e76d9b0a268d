import { StyleSheet } from 'react-native';

import { colors, FontFamilies } from '@/constants/themes';

const cover = { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 } as const;

export const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.primary },
  splash: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  slide: { ...cover, alignItems: 'center' },
  picture: { ...cover, width: '100%', height: '100%' },
  dim: { ...cover, backgroundColor: 'rgba(0,0,0,0.4)' },
  titleBox: { position: 'absolute', top: '10%', alignSelf: 'center' },
  title: { fontSize: 38, fontFamily: FontFamilies.bold, fontWeight: '700', color: 'white', textAlign: 'center' },
  copyBox: { position: 'absolute', bottom: '45%', alignSelf: 'center', alignItems: 'center', paddingHorizontal: 24 },
  heading: { fontSize: 24, fontFamily: FontFamilies.bold, fontWeight: '700', color: 'white', textAlign: 'center' },
  text: { fontSize: 19, fontFamily: FontFamilies.regular, color: 'white', textAlign: 'center', marginTop: 5 },
  controls: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  // The two ends share what the dots leave, so a narrow window keeps "Next" inside it.
  side: { flex: 1, minWidth: 44, alignItems: 'flex-start' },
  sideEnd: { alignItems: 'flex-end' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: 'rgba(0, 0, 0, .2)' },
  dotActive: { backgroundColor: 'rgba(255, 255, 255, .9)' },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, .2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundGlyph: { color: 'rgba(255, 255, 255, .9)', backgroundColor: 'transparent' },
  textButton: { paddingVertical: 12, paddingHorizontal: 4 },
  textButtonLabel: { color: 'white', fontSize: 16 },
});
