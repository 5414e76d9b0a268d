import { View } from 'react-native';

import strings from '@/constants/strings';
import { colors } from '@/constants/themes';
import { Button, Icon, Text } from '../elements';
import { mapPickerStyles as styles } from './mapPickerStyles';

export type ConfirmLocationPanelProps = {
  address: string;
  confirm: () => void;
  reset: () => void;
  /** Whether "Confirm Location" is offered. */
  confirmButton: boolean;
  /** A detection is under way, or the map is still moving: the button waits. */
  confirming?: boolean;
};

/** The bottom panel of the map pickers: the address of the point, reset and confirm. */
export default function ConfirmLocationPanel({
  address,
  confirm,
  reset,
  confirmButton,
  confirming,
}: ConfirmLocationPanelProps) {
  return (
    <View style={styles.panel} testID="confirm-location-panel">
      <Text isBold>{strings('regular.choosed')}</Text>
      <View style={styles.panelRow}>
        <Icon name="map-marker-alt" size={25} isPrimary />
        <Text isBold style={styles.panelAddress} testID="picker-address">
          {address}
        </Text>
      </View>
      {/* The same English words in both languages. */}
      <Text isSecondary style={styles.panelQuestion}>{`Are you sure ${address} is your delivery location? `}</Text>
      <View style={styles.panelButtons}>
        <Button onPress={reset} style={styles.resetButton} testID="picker-reset">
          <Text>{strings('regular.resetLoc')}</Text>
        </Button>
        {confirmButton ? (
          <Button
            isFullWidth={false}
            onPress={confirm}
            isLoading={confirming}
            style={[styles.confirmButton, { backgroundColor: colors.secondary1 }]}
            testID="picker-confirm"
          >
            <Text isWhite isBold>
              {strings('regular.confLoc')}
            </Text>
          </Button>
        ) : null}
      </View>
    </View>
  );
}
