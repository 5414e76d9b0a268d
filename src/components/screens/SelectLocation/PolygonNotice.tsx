import { StyleSheet, View } from 'react-native';

import strings from '../../../constants/strings';
import { lightTheme } from '../../../constants/themes';
import { Button, Text } from '../../elements';
import { addressText } from '../../addresses/texts';
import type { PolygonProblem } from './useDeliveryPicker';

type Props = { problem: Exclude<PolygonProblem, null>; onRetry: () => void };

/** Why no point can be confirmed without a delivery polygon, and a way to ask for it again. */
export default function PolygonNotice({ problem, onRetry }: Props) {
  return (
    <View style={styles.box} accessibilityRole="alert" testID="polygon-notice">
      <Text isCenter style={styles.message}>
        {addressText(problem === 'failed' ? 'polygonFailed' : 'polygonEmpty')}
      </Text>
      <Button isFullWidth style={styles.button} onPress={onRetry} testID="polygon-retry">
        <Text isBold isWhite>
          {strings('regular.retry')}
        </Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    start: 16,
    end: 16,
    top: '30%',
    padding: 16,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    elevation: 4,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
    zIndex: 3,
  },
  message: { color: lightTheme.colors.text, marginBottom: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 24, borderRadius: 8, alignItems: 'center' },
});
