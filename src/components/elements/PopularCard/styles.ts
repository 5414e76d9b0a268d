import { StyleSheet } from 'react-native';

import { FontFamilies } from '@/constants/themes';
import { cardShadow } from '../Card/styles';

export const POPULAR_COVER_SIZE = 120;

export const styles = StyleSheet.create({
  box: {
    backgroundColor: 'transparent',
    marginStart: 10,
    marginEnd: 10,
    marginBottom: 10,
    borderRadius: 10,
    alignSelf: 'center',
    ...cardShadow,
  },
  cover: { width: POPULAR_COVER_SIZE, height: POPULAR_COVER_SIZE },
  title: { fontFamily: FontFamilies.bold, fontSize: 14, marginTop: 5, marginStart: '3%' },
});
