import { StyleSheet } from 'react-native';

// The carried animation is 120 by 60.
export const ANIMATION_ASPECT = 2;

export const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  animation: { width: '45%', aspectRatio: ANIMATION_ASPECT },
});

export const webAnimationStyle = { width: '45%', aspectRatio: String(ANIMATION_ASPECT) };
