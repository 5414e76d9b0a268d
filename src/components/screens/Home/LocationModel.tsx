/*
 * Draws a bottom sheet that asks where to deliver and reports the answer through callbacks.
 * Signing in and the number of saved addresses decide its layout: the top is either a map card or
 * a plain row for the current position, followed by saved addresses or the guest's current
 * address, and last the choice of another place. Map points and address texts are worked out by
 * the deliveryPlace helpers. The sheet does not hide itself after a choice; the parent does that
 * through isVisible.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AddressRecord, CountryRecord, MapRegion } from '@/api/records';
import strings from '@/constants/strings';
import { colors } from '@/constants/themes';
import { addressDetails, addressPreview, addressTitle, currentPreview } from '@/domain/deliveryPlace';
import { MapSurface } from '@/platform/map';
import { Button, Icon, ModalLayer, SheetBackdrop, Text } from '@/components/elements';

export interface LocationModelProps {
  isVisible: boolean;
  close: () => void;
  /** Deliver to the device's position: detects the area again. */
  onSuccessCurrent: () => void;
  /** Another place: opens the map picker. */
  onSuccess: () => void;
  /**
   * Receives the very record that was pressed, not just its id.
   */
  changeAddress: (address: AddressRecord) => void;
  /**
   * Null when no device position is known; currentPreview then has to find a point elsewhere.
   */
  coordss: MapRegion | null;
  /**
   * Shown only in the guest's row, where null reads as three dots.
   */
  address: string | null;
  /** Whether a customer is signed in; the sheet never needs the token itself. */
  signedIn: boolean;
  /**
   * The order matters: the first entry is highlighted and is the only one that can show a map. The
   * list is ignored unless signedIn is true.
   */
  addresses: AddressRecord[];
  country: CountryRecord | null;
}

/**
 * The fill behind the position card and the first saved address; the stronger tint below colours
 * icons.
 */
const PINK = 'rgba(231,0,95,0.1)';
const FAINT_PINK = 'rgba(231,0,95,0.2)';

/**
 * Used alone or inside the position card. Only the text is pressable here, as the icon lies
 * outside the Button. Within the card the inner button takes a touch on the text, so the card's
 * own handler does not run a second time.
 */
function CurrentPositionRow({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.row}>
      <Icon name="location-arrow" size={18} isPrimary />
      <Button isTransparent onPress={onPress} style={styles.textButton} testID="location-current">
        <Text style={{ color: colors.primary }}>{strings('regular.curr')}</Text>
      </Button>
    </View>
  );
}

/**
 * Being first decides three things: the map, the pink fill and the full-strength icon. The other
 * rows are white with a faint icon.
 */
function SavedAddressRow({ address, first, onPress }: { address: AddressRecord; first: boolean; onPress: () => void }) {
  // The preview may also be empty for the first address, when its coordinates are unusable; the
  // row then keeps its texts and stays pressable. When present, the one object serves as both the
  // map's region and the marker's coordinate.
  const preview = first ? addressPreview(address) : null;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { backgroundColor: first ? PINK : 'white' }]}
      accessibilityRole="button"
      testID={`location-address-${String(address.id)}`}
    >
      {preview ? (
        <MapSurface
          initialRegion={preview}
          preview
          markers={[{ id: 'address', coordinate: preview }]}
          style={styles.map}
          testID="location-address-map"
        />
      ) : null}
      <View style={styles.row}>
        <Icon name="map-marker-alt" size={18} style={{ color: first ? colors.primary : FAINT_PINK }} />
        <View style={styles.texts}>
          <Text numberOfLines={2}>{addressTitle(address)}</Text>
          <Text isSecondary>{addressDetails(address)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Where the order goes: the device position, a saved address or a place on the map. The
 * sheet holds no data of its own; each choice goes back to the home screen.
 */
export default function LocationModel({
  isVisible,
  close,
  onSuccessCurrent,
  onSuccess,
  changeAddress,
  coordss,
  address,
  signedIn,
  addresses,
  country,
}: LocationModelProps) {
  // Chooses only the top part. The list further down tests signedIn alone, so a customer with no
  // addresses gets the map card and then nothing until the last row, while a guest gets the card
  // and the current-address row.
  const withAddresses = signedIn && addresses.length > 0;
  // Region and marker are separate because they can differ: without a device position the map may
  // centre on the country's point while the marker stays on a fixed default.
  const current = currentPreview(coordss, country);

  // The backdrop and the layer's close request share one handler. Saved rows have the index in
  // their key, so two records with the same id still get distinct keys: 701 twice gives 701-0 and
  // 701-1.
  return (
    <ModalLayer visible={isVisible} name={strings('regular.choosed')} onRequestClose={close}>
      <View style={styles.screen}>
        <SheetBackdrop onPress={close} style={styles.backdrop} testID="location-backdrop" />
        <View style={styles.panel} testID="location-sheet">
          <ScrollView contentContainerStyle={styles.content}>
            {withAddresses ? (
              <CurrentPositionRow onPress={onSuccessCurrent} />
            ) : (
              <Pressable
                onPress={onSuccessCurrent}
                style={[styles.card, { backgroundColor: PINK }]}
                accessibilityRole="button"
                testID="location-current-card"
              >
                <MapSurface
                  initialRegion={current.region}
                  preview
                  showsUserLocation
                  markers={[{ id: 'position', coordinate: current.marker }]}
                  style={styles.map}
                  testID="location-current-map"
                />
                <CurrentPositionRow onPress={onSuccessCurrent} />
              </Pressable>
            )}

            {signedIn ? (
              addresses.map((saved, index) => (
                <SavedAddressRow
                  key={`${String(saved.id)}-${index}`}
                  address={saved}
                  first={index === 0}
                  onPress={() => changeAddress(saved)}
                />
              ))
            ) : (
              <Pressable
                onPress={onSuccessCurrent}
                style={styles.row}
                accessibilityRole="button"
                testID="location-current-address"
              >
                <Icon name="map-marker-alt" size={18} isSecondary />
                <View style={styles.texts}>
                  <Text>{strings('regular.currAddress')}</Text>
                  <Text isSecondary>{address ?? '...'}</Text>
                </View>
              </Pressable>
            )}

            <Pressable onPress={onSuccess} style={styles.row} accessibilityRole="button" testID="location-elsewhere">
              <Icon name="map-pin" size={18} style={{ color: FAINT_PINK }} />
              <View style={styles.texts}>
                <Text style={{ color: colors.text }}>{strings('regular.diff')}</Text>
                <Text isSecondary>{strings('regular.diff2')}</Text>
              </View>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * flex-end pins the panel to the bottom, and its 85% limit leaves at least 15% of the height for
 * the backdrop; longer content scrolls. The card centres its children, so row needs alignSelf
 * stretch to fill the width there instead of shrinking to its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: '5%',
    paddingVertical: 16,
    maxHeight: '85%',
  },
  content: { gap: 10 },
  card: { borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  map: { height: 200, width: '95%', borderRadius: 10, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 12,
  },
  // Each line keeps to the start side, whatever the direction of its own words.
  texts: { flex: 1, alignItems: 'flex-start' },
  textButton: { paddingHorizontal: 0 },
});
