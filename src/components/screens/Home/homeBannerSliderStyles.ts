import { Dimensions, StyleSheet } from 'react-native';

// Read once, when the style sheet is made.
const windowHeight = Dimensions.get('window').height;

export const BANNER_SLIDE_HEIGHT = windowHeight / 5;

export const homeBannerSliderStyles = StyleSheet.create({
  mainView: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: '5%' },
  banner: { height: BANNER_SLIDE_HEIGHT, borderRadius: 25 },
});
