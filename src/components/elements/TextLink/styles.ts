import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  target: { justifyContent: 'center', alignItems: 'center' },
});
