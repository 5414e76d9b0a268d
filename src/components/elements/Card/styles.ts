import { Platform, StyleSheet } from 'react-native';

import { colors, FontFamilies } from '@/constants/themes';

export const COVER_HEIGHT = 120;
export const LOGO_SIZE = 72;

// A light shadow under every card.
export const cardShadow = { boxShadow: '0px 1px 1px rgba(204, 204, 204, 0.18)' } as const;

export const styles = StyleSheet.create({
  box: {
    marginStart: 10,
    marginEnd: 10,
    marginBottom: 10,
    padding: 10,
    borderRadius: 10,
    elevation: 1,
    ...cardShadow,
  },
  cover: { height: COVER_HEIGHT, width: '100%' },
  coverPicture: { borderRadius: 10 },
  parallaxFrame: {
    backgroundColor: 'white',
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: Platform.OS === 'android' ? 1 : 0,
  },
  badge: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: '15%',
    minWidth: 48,
    marginTop: '4%',
    paddingVertical: '2%',
    borderTopEndRadius: 15,
    borderBottomEndRadius: 15,
  },
  badgeText: { color: 'white', textAlign: 'center', fontSize: 12, fontFamily: FontFamilies.bold },
  logoBox: {
    alignSelf: 'center',
    width: LOGO_SIZE,
    height: LOGO_SIZE + 2,
    borderRadius: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.secondary,
    boxShadow: '2px 4px 3px rgba(23, 23, 23, 0.2)',
  },
  logoLifted: { marginTop: -40 },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: 15,
    borderBottomWidth: 2,
    borderBottomColor: colors.secondary,
  },
  body: { alignItems: 'flex-start' },
  title: { fontFamily: FontFamilies.bold, fontSize: 16, marginTop: 5 },
  cuisineRow: { flexDirection: 'row', flexWrap: 'wrap' },
  subTitle: { fontSize: 12, color: 'gray', marginTop: 2, marginBottom: 10, marginEnd: 5 },
});
