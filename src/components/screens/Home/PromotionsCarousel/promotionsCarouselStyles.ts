import { Dimensions, StyleSheet } from 'react-native';

const screen = Dimensions.get('screen');

export const PROMOTION_HEIGHT = screen.height / 5.5;

export const promotionsCarouselStyles = StyleSheet.create({
  block: { backgroundColor: 'transparent', paddingVertical: 10 },
  row: { alignItems: 'center', marginTop: '5%', marginBottom: '1%' },
  ltr: { direction: 'ltr' },
  item: { alignItems: 'center' },
  picture: { height: PROMOTION_HEIGHT, borderRadius: 20 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 20 },
  texts: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: '1%',
  },
  name: { color: 'white', fontWeight: 'bold', fontSize: 22, textAlign: 'center' },
  offer: { color: 'white', fontSize: 14, textAlign: 'center', marginTop: 2 },
});
