import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', marginVertical: 5 },
});
