import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  dots: { gap: 6, marginTop: 8, alignSelf: 'center' },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
  parallaxBox: { overflow: 'hidden' },
  parallaxImage: { position: 'absolute', top: 0, bottom: 0, start: '-40%', width: '180%' },
});

export const DOT_SIZE = 8;
