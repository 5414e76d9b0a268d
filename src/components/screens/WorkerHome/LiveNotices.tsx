import { Text, View } from 'react-native';

import type { ConnectionStatus } from '@/state/rider/socket';
import { Button } from '@/components/elements';
import { noticeStyles as styles } from './styles';
import { POSITION_REASON, type PositionSharing } from './usePositionSharing';

const CONNECTION_TEXTS: Partial<Record<ConnectionStatus, string>> = {
  connecting: 'Connecting to the server…',
  offline: 'No connection to the server: reconnecting. Steps cannot be sent until it is back.',
  refused: 'The server refused the connection. Sign out and sign in again.',
};

export function ConnectionNotice({ status }: { status: ConnectionStatus }) {
  const text = CONNECTION_TEXTS[status];
  if (!text) return null;
  return (
    <View style={styles.box} testID={`connection-${status}`} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export const POSITION_REFUSED_TEXT =
  'Without your location, customers cannot follow their order. If no question appears when you ask again, allow location for Zavo Deliver in the system settings.';

// The watch runs in the foreground only: the system stops it when the app leaves the screen.
export const POSITION_OPEN_ONLY_TEXT =
  'Your location is shared while Zavo Deliver is open on the screen. It stops when you leave the app or lock the phone; keep the app open while you deliver.';

/** Why the position is asked for, while it is asked and after a refusal. */
export function PositionNotice({ sharing }: { sharing: PositionSharing }) {
  if (sharing.state === 'asking') {
    return (
      <View style={styles.box} testID="position-asking">
        <Text style={styles.text}>{POSITION_REASON.message.trim()}</Text>
      </View>
    );
  }
  if (sharing.state === 'refused') {
    return (
      <View style={styles.box} testID="position-refused" accessibilityRole="alert">
        <Text style={styles.text}>{POSITION_REASON.message.trim()}</Text>
        <Text style={styles.text}>{POSITION_REFUSED_TEXT}</Text>
        <Button isFullWidth style={styles.button} onPress={sharing.askAgain} testID="position-ask-again">
          <Text style={styles.buttonText}>Allow location</Text>
        </Button>
      </View>
    );
  }
  if (sharing.state === 'sharing') {
    return (
      <View style={styles.box} testID="position-sharing">
        <Text style={styles.text}>{POSITION_OPEN_ONLY_TEXT}</Text>
        {sharing.unavailable ? (
          <Text style={styles.text} testID="position-unavailable">
            Your location cannot be read just now; it is sent again as soon as it can.
          </Text>
        ) : null}
      </View>
    );
  }
  return null;
}
