import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { signOutRider } from '@/state/rider/signOut';
import { headerStyles as styles } from './styles';

/** The header's sign-out: at once, without a question. */
export default function LogoutButton() {
  const [leaving, setLeaving] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Logout"
      testID="rider-logout"
      disabled={leaving}
      style={styles.pressable}
      onPress={() => {
        setLeaving(true);
        // The session's end leaves this screen; a failure only leaves a stored value behind.
        signOutRider().catch((error: unknown) => {
          console.warn('[rider] sign-out incomplete:', error instanceof Error ? error.name : typeof error);
        });
      }}
    >
      <Text style={styles.logout}> Logout </Text>
    </Pressable>
  );
}
