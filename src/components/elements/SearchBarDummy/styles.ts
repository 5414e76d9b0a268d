import { StyleSheet } from 'react-native';

import { colors } from '@/constants/themes';
import { stripStyle } from '../SearchBar/styles';

export const styles = StyleSheet.create({
  strip: { ...stripStyle, backgroundColor: colors.primary },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: '2%',
    borderRadius: 15,
    marginTop: 5,
    marginBottom: 5,
    height: 45,
    backgroundColor: colors.bg,
  },
  icon: { padding: 10 },
});
