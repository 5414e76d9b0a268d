import { StyleSheet } from 'react-native';

import { colors } from '@/constants/themes';

/** Styles of both address forms. */
export const addressFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 16, paddingBottom: 10 },
  back: { padding: 6 },
  headerTitle: { flex: 1, fontSize: 18, marginEnd: 32 },
  content: { paddingBottom: 24 },
  preview: {
    height: 150,
    marginHorizontal: 12,
    borderWidth: 2,
    borderColor: colors.bg,
    borderRadius: 10,
    overflow: 'hidden',
  },
  fieldBox: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: 60,
    justifyContent: 'center',
    backgroundColor: 'white',
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.06)',
    elevation: 1,
  },
  chips: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 10, paddingVertical: 12 },
  chip: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border,
  },
  buttonArea: { paddingHorizontal: '5%', marginVertical: 10 },
  button: { borderRadius: 8 },
  dropdown: {
    marginHorizontal: 10,
    marginVertical: 6,
    height: 50,
    borderRadius: 20,
    backgroundColor: 'rgba(211,211,211,0.4)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  dropdownList: {
    marginHorizontal: 18,
    borderRadius: 10,
    backgroundColor: 'white',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.15)',
    elevation: 3,
  },
  dropdownItem: { paddingVertical: 12, paddingHorizontal: 16 },
});
