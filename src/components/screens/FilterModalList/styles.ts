import { StyleSheet } from 'react-native';

import { lightTheme } from '../../../constants/themes';

export const styles = StyleSheet.create({
  page: { backgroundColor: lightTheme.colors.background },
  // Clear of the transparent header's back button.
  scroll: { paddingTop: 50, paddingBottom: 10 },
  button: { width: '45%', borderRadius: 8 },
});
