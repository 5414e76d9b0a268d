import { StyleSheet } from 'react-native';

import { colors, FontFamilies, FontSizes } from '@/constants/themes';


export const loginStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, overflow: 'hidden' },
  page: { flex: 1 },
  scroll: { flexGrow: 1, padding: 15 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  overlayHeader: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
  },
  white: { color: 'white' },
  logo: { alignSelf: 'center', marginTop: '7%' },
  logoText: { fontFamily: FontFamilies.bold, fontSize: 30, color: colors.secondary1, textAlign: 'center' },
  title: { fontSize: 40, lineHeight: 48, marginTop: 10 },
  description: { marginTop: 8, paddingHorizontal: 10 },
  form: { paddingTop: '10%', marginBottom: '7%' },
  field: {
    backgroundColor: colors.card,
    borderRadius: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgrey',
    paddingStart: '10%',
  },
  readOnly: { opacity: 0.7 },
  // Room at the start of the phone field for the country's flag button laid over it.
  phoneField: { paddingStart: 56 },
  countryButton: { position: 'absolute', top: 0, bottom: 0, start: 4, zIndex: 1 },
  forgot: { alignSelf: 'flex-end', marginTop: 8, paddingVertical: 6 },
  forgotText: { color: 'grey' },
  button: { marginTop: 10, borderRadius: 8 },
  buttonLabel: { fontSize: FontSizes.Label.fontSize },
  or: { textAlign: 'center', fontSize: FontSizes.Label.fontSize, marginVertical: '4%' },
  options: { width: '100%', marginTop: '10%' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'lightgrey',
    borderRadius: 10,
    padding: 15,
    marginBottom: '5%',
  },
  optionIcon: { width: 20 },
  appleButton: { marginBottom: '5%' },
  link: { alignSelf: 'center', paddingVertical: 12 },
  picture: { width: '100%', overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%' },
  codeHint: { marginTop: 6 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingStart: '10%',
    paddingEnd: 10,
    marginVertical: 5,
    backgroundColor: colors.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgrey',
  },
  dateText: { fontSize: FontSizes.Label.fontSize },
});

export const placeholderColor = colors.secondary;
export const actionColor = colors.secondary1 ?? colors.primary;
