import { StyleSheet } from 'react-native';

import { FontFamilies } from '@/constants/themes';

export const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    height: 45,
    marginTop: 0,
    marginBottom: 0,
  },
  margin: { marginTop: 5, marginBottom: 5 },
  icon: { paddingStart: 10, paddingTop: 10, paddingBottom: 10, paddingEnd: 0 },
  // In a right-to-left row the icon sits against the field's edge on both sides.
  iconRtl: { paddingEnd: 10 },
  input: {
    flex: 1,
    padding: 12,
    borderRadius: 15,
    height: 45,
    fontFamily: FontFamilies.input,
  },
});
