import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { AppleSignInButtonProps } from './types';

/** The browser has no system button: a black one in the same wording and size. */
export default function AppleSignInButton({ onPress, disabled, label, testID }: AppleSignInButtonProps) {
  return (
    <Pressable
      style={[styles.button, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {/* The mark is a glyph: never part of what is read out. */}
      <FontAwesome name="apple" size={18} color="#fff" aria-hidden />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 45,
    borderRadius: 10,
    backgroundColor: '#000',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  disabled: { opacity: 0.6 },
  label: { color: '#fff', fontSize: 17, fontWeight: '600' },
});
