/*
 * The frame shared by the order screens: it holds no state and chooses one view from its props. A
 * guest gets a sign-in button, a first load the animation, and otherwise the rows appear with a
 * failure notice above them if there is one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import strings from '@/constants/strings';
import { Button, FailureNotice, List, LoadingAnimation, Text, type ListEntry } from '@/components/elements';

type Props = {
  signedIn: boolean;
  openSignIn: () => void;
  loading: boolean;
  /**
   * Any truthy value counts as a failure; its shape is left to FailureNotice.
   */
  failure: unknown;
  retry: () => void;
  rows: ListEntry[];
  testID: string;
  /**
   * Drawn after whichever view is chosen, the guest view included.
   */
  children?: ReactNode;
};

/** The loading animation until the first answer, then the rows; a failure says so above them. */
export default function OrderListPage({
  signedIn,
  openSignIn,
  loading,
  failure,
  retry,
  rows,
  testID,
  children,
}: Props) {
  // The session is checked first, so a guest sees neither loading nor failure. A failure outranks
  // loading, so the notice and the rows already present stay visible while another try is under
  // way.
  return (
    <View style={styles.page} testID={testID}>
      {!signedIn ? (
        <View style={styles.guest}>
          <Text isCenter>{strings('login.loginDesc')}</Text>
          <Button isFullWidth onPress={openSignIn} style={styles.signIn} testID="orders-sign-in">
            <Text isBold isWhite>
              {strings('login.login_button')}
            </Text>
          </Button>
        </View>
      ) : loading && !failure ? (
        <View style={styles.loading}>
          <LoadingAnimation />
        </View>
      ) : (
        <>
          {failure ? (
            <FailureNotice failure={failure} fallback="regular.ordersFailed" onRetry={retry} testID="orders-failure" />
          ) : null}
          <List data={rows} />
        </>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  guest: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  signIn: { borderRadius: 8, maxWidth: 400 },
});
