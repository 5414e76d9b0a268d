import { StyleSheet } from 'react-native';

import { colors } from '@/constants/themes';

const primary = colors.primary;

export const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  videoBox: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: primary },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    margin: 20,
    borderRadius: 20,
    padding: 35,
    alignItems: 'center',
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  message: { marginBottom: 20 },
  messageText: { color: '#7E7E7E', fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  cancel: { borderRadius: 8, borderWidth: 1, borderColor: primary, backgroundColor: 'white' },
  update: { borderRadius: 8, backgroundColor: primary },
  buttonText: { fontSize: 16 },
});
