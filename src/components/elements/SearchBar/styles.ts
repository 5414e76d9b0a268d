import { StyleSheet } from 'react-native';

// The strip both search bars share.
export const stripStyle = {
  paddingStart: 10,
  paddingEnd: 10,
  paddingTop: 8,
  paddingBottom: 8,
  minHeight: 60,
  justifyContent: 'center',
  elevation: 1,
  boxShadow: '0px 1px 1px rgba(0, 0, 0, 0.02)',
} as const;

export const styles = StyleSheet.create({
  strip: stripStyle,
});
