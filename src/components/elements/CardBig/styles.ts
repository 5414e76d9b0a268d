import { StyleSheet } from 'react-native';

import { FontFamilies } from '@/constants/themes';
import { cardShadow } from '../Card/styles';

export const styles = StyleSheet.create({
  box: {
    backgroundColor: 'transparent',
    marginStart: 10,
    marginEnd: 10,
    marginBottom: 10,
    padding: 10,
    borderRadius: 10,
    elevation: 1,
    ...cardShadow,
  },
  cover: { height: 180, width: '100%', opacity: 0.1 },
  coverSmall: { height: 120 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontFamily: FontFamilies.bold,
    fontWeight: '800',
    fontSize: 22,
    color: 'white',
    marginTop: 5,
    flexShrink: 1,
  },
  badge: { marginTop: 10, marginStart: 10, paddingHorizontal: 5, borderRadius: 5 },
  badgeText: { color: 'white' },
  subTitle: { color: 'white' },
  rule: { alignSelf: 'stretch', borderWidth: 0.5, borderColor: 'lightgray', marginBottom: 5 },
});
