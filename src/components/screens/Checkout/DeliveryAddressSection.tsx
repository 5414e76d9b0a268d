import { StyleSheet, View } from 'react-native';

import type { StoredAddress } from '@/api/records';
import strings from '@/constants/strings';
import { colors } from '@/constants/themes';
import { pointOf } from '@/domain/coordinates';
import { MapSurface } from '@/platform/map';
import { deliveryAddressLine } from '@/components/addresses/addressLines';
import { Divider, Icon, Section, Text } from '@/components/elements';

export interface DeliveryAddressSectionProps {
  address: StoredAddress | null;
  /** A guest picks on the map; a signed-in customer among the saved addresses. */
  openModal: () => void;
}

const PREVIEW_DELTAS = { latitudeDelta: 0.0114, longitudeDelta: 0.0105 };

export default function DeliveryAddressSection({ address, openModal }: DeliveryAddressSectionProps) {
  // Texts or numbers; an address without a point a map can centre on shows no map at all.
  const point = address ? pointOf(address.latitude, address.longitude) : null;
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
        {point ? (
          <MapSurface
            // The region is read once: a new delivery address draws a new map.
            key={`${point.latitude},${point.longitude}`}
            preview
            showsUserLocation
            initialRegion={{ ...point, ...PREVIEW_DELTAS }}
            markers={[{ id: 'address', coordinate: point, testID: 'delivery-address-marker' }]}
            style={styles.preview}
            testID="delivery-address-map"
          />
        ) : null}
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
  action: { color: colors.secondary1 },
  preview: { height: 150, marginHorizontal: 10, marginBottom: 10, borderRadius: 10, overflow: 'hidden' },
  line: { paddingHorizontal: 10, marginBottom: 10 },
});
