import { StyleSheet, View } from 'react-native';

import type { StoredAddress } from '../../../api/records';
import strings from '../../../constants/strings';
import { lightTheme } from '../../../constants/themes';
import { deliveryAddressLine } from '../../addresses/addressLines';
import { Divider, Icon, Section, Text } from '../../elements';

export interface DeliveryAddressSectionProps {
  address: StoredAddress | null;
  /** A guest picks on the map; a signed-in customer among the saved addresses. */
  openModal: () => void;
}

export default function DeliveryAddressSection({ address, openModal }: DeliveryAddressSectionProps) {
  return (
    <View style={styles.box} testID="delivery-address">
      <Section
        title={strings('cart.del')}
        actionButtonText={
          <Icon
            name={address ? 'edit' : 'plus'}
            size={22}
            style={styles.action}
            // The section's action button around it takes the press; a second button inside
            // would be a control within a control.
            testID="delivery-address-action"
          />
        }
        onButtonActionPressed={openModal}
      >
        {address ? (
          <Text isBold style={styles.line} testID="delivery-address-line">
            {deliveryAddressLine(address)}
          </Text>
        ) : null}
      </Section>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderBottomWidth: 0, borderColor: '#ddd', marginHorizontal: 10 },
  action: { color: lightTheme.colors.secondary1 },
  line: { paddingHorizontal: 10, marginBottom: 10 },
});
