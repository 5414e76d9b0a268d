/*
 * Draws a small form that signs a rider in with e-mail and password. The two fields live in local
 * state, and the press hands them to the useEmailSignIn mutation with the kind rider. That
 * mutation's state then drives the rest: the button shows loading while it is pending, and an
 * error text appears when it fails.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { isRecord } from '@/api/failures';
import { colors, FontSizes } from '@/constants/themes';
import { useEmailSignIn } from '@/state/queries/signIn';
import { Button } from '@/components/elements';

/** The server's words for a refused sign-in, else what went wrong. */
function signInFailure(failure: unknown): string {
  // The failure can be of any shape, so it is checked step by step before message is read. A
  // message of blanks only counts as none and gives the general text below.
  if (isRecord(failure) && typeof failure.message === 'string' && failure.message.trim()) return failure.message;
  return 'The sign-in failed. Check the connection and try again.';
}

/**
 * Development builds only: signs a rider in through the rider sign-in operation and hands the
 * session to its owner, as the sign-in screen does. The root stack then shows rider mode.
 */
export default function DevRiderSignIn() {
  const [email, setEmail] = useState('');
  // Sent exactly as typed, whereas the e-mail loses its surrounding blanks at the press.
  const [password, setPassword] = useState('');
  const signIn = useEmailSignIn();

  return (
    <View style={styles.page} testID="screen-DevRiderSignIn">
      <Text style={styles.label}>Rider e-mail</Text>
      <TextInput
        style={styles.input}
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
        accessibilityLabel="Rider e-mail"
      />
      <Text style={styles.label}>Password</Text>
      <TextInput
        style={styles.input}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        accessibilityLabel="Password"
      />
      {signIn.isError ? (
        <Text style={styles.error} accessibilityRole="alert">
          {signInFailure(signIn.error)}
        </Text>
      ) : null}
      <Button
        isFullWidth
        style={styles.button}
        onPress={() => signIn.mutate({ body: { email: email.trim(), password }, kind: 'rider' })}
        isLoading={signIn.isPending}
      >
        <Text style={styles.buttonText}>Sign in as rider</Text>
      </Button>
    </View>
  );
}

/**
 * Declared after the component, which is fine because it is read only when the component draws,
 * and by then the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, backgroundColor: colors.background },
  label: { ...FontSizes.Label, color: colors.text, marginTop: 12 },
  input: {
    ...FontSizes.regular,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    padding: 10,
    marginTop: 4,
    color: colors.text,
  },
  error: { ...FontSizes.Label, color: '#c0392b', marginTop: 12 },
  button: { marginTop: 20, borderRadius: 8 },
  buttonText: { ...FontSizes.regular, color: 'white' },
});
