/*
 * Lists the saved addresses in a full-screen layer and reports the customer's choice. Picking a
 * row writes the address to the market state, which the checkout reads, and closes the layer;
 * editing and adding are handed to the parent through callbacks. Deleting goes through a
 * confirmation and a mutation, and clears the delivery address when that was the one deleted.
 * Whether the layer is shown is the parent's state, so each way out calls `onClose`.
 */
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { AddressRecord } from '@/api/records';
import strings from '@/constants/strings';
import { colors } from '@/constants/themes';
import { showAlert } from '@/platform/alert';
import { market, useMarket } from '@/state/market';
import { useDeleteAddress, useSavedAddresses } from '@/state/queries/addresses';
import { addressIdOf } from '@/components/addresses/addressLines';
import { addressDeleteFailureText } from '@/components/addresses/deleteFailure';
import { FailureNotice, Icon, ModalLayer, Text } from '@/components/elements';

/**
 * The parent owns the visibility and the navigation; the picker itself only changes the market
 * address and deletes records.
 */
export interface AddressPickerProps {
  /**
   * Also switches the address query on, so a hidden picker does not ask for the list.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Called after `onClose`, with the record exactly as it is in the list.
   */
  onEdit: (address: AddressRecord) => void;
  onAddNew: () => void;
}

/**
 * Turns a loosely typed field into text: 12 gives "12", while null, undefined or an object gives
 * an empty string. A missing floor therefore leaves a gap in the address line and not the word
 * "undefined".
 */
const part = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The signed-in customer's saved addresses: pick one to deliver to, edit or delete one, or add another. */
export default function AddressPicker({ visible, onClose, onEdit, onAddNew }: AddressPickerProps) {
  // Enabled only while visible. Until data arrives the list is empty but its footer still offers a
  // new address. The failure notice is hidden during a refetch, so pressing retry removes it until
  // that attempt has ended.
  const saved = useSavedAddresses({ enabled: visible });
  const remove = useDeleteAddress();
  const { address: inUse } = useMarket();

  // The record's `id` is copied to `AddressId`, the field under which a delivery address carries
  // its saved id: record 702 becomes `{ ...record, AddressId: 702 }`. The layer closes without
  // waiting for the write to finish.
  const pick = (address: AddressRecord) => {
    void market.setAddress({ ...address, AddressId: address.id });
    onClose();
  };

  // Nothing is deleted until the first button is pressed; cancelling or dismissing the alert
  // leaves everything as it was.
  const confirmDelete = (address: AddressRecord) =>
    showAlert(
      strings('cart.errr'),
      strings('regular.sure'),
      [
        {
          text: strings('regular.Ok'),
          onPress: () =>
            remove.mutate(address.id, {
              // The delivery address is cleared only after the server has confirmed. The null
              // check matters because two addresses without an id would otherwise compare as
              // equal, and deleting one would drop an unrelated delivery address.
              onSuccess: () => {
                // The address in use is gone: it can no longer be delivered to.
                if (addressIdOf(inUse) !== null && addressIdOf(inUse) === addressIdOf(address))
                  void market.setAddress(null);
              },
              // A failed delete only shows its reason; the delivery address stays in use.
              onError: (failure) => showAlert(strings('regular.alert'), addressDeleteFailureText(failure)),
            }),
        },
        { text: strings('regular.cancel'), style: 'cancel' },
      ],
      { cancelable: true },
    );

  return (
    <ModalLayer visible={visible} name={strings('regular.choosed')} transparent={false} onRequestClose={onClose}>
      <View style={styles.page} testID="address-picker">
        <Icon
          name="arrow-back"
          useIonicons
          isDirectional
          size={25}
          onPress={onClose}
          accessibilityLabel={strings('regular.cancel')}
        />
        <Text isBold isHeadingTitle style={styles.heading}>
          {strings('regular.choosed')}
        </Text>
        <FlatList
          data={saved.data ?? []}
          keyExtractor={(a, i) => String(a.id ?? i)}
          ListHeaderComponent={
            saved.isError && !saved.isFetching ? (
              <FailureNotice
                failure={saved.error}
                fallback="regular.addressesFailed"
                onRetry={() => void saved.refetch()}
                testID="addresses-failure"
              />
            ) : null
          }
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Pressable
                style={styles.rowMain}
                onPress={() => pick(item)}
                accessibilityRole="button"
                testID={`address-row-${part(item.id)}`}
              >
                <Icon name="map-marker-alt" size={18} style={styles.mark} />
                <View style={styles.rowText}>
                  <Text isBold>{item.address_title == null ? strings('cart.home') : part(item.address_title)}</Text>
                  <Text isSecondary>
                    {`Building No. ${part(item.building)} Floor No. ${part(item.floor)} Block No. ${part(item.block)}, ${part(item.area)}`}
                  </Text>
                </View>
              </Pressable>
              <Icon
                name="edit"
                size={18}
                onPress={() => {
                  // Close first: the parent's flag is the only thing that hides the layer, so
                  // without this it would still be open over the checkout when the customer comes
                  // back from editing.
                  onClose();
                  onEdit(item);
                }}
                accessibilityLabel={strings('cart.editAddress')}
              />
              <Icon
                name="trash-alt"
                size={18}
                style={styles.delete}
                onPress={() => confirmDelete(item)}
                accessibilityLabel={strings('cart.deleteAddress')}
                testID={`address-delete-${part(item.id)}`}
              />
            </View>
          )}
          ListFooterComponent={
            <Pressable
              style={styles.row}
              onPress={() => {
                // The same order as for editing: the layer is closed before the parent moves to
                // another screen.
                onClose();
                onAddNew();
              }}
              accessibilityRole="button"
              testID="address-add-new"
            >
              <Icon name="map-pin" size={18} style={styles.mark} />
              <View style={styles.rowText}>
                <Text isBold>{strings('regular.difff')}</Text>
                <Text isSecondary>{strings('regular.diff2')}</Text>
              </View>
            </Pressable>
          }
        />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingHorizontal: 10, paddingTop: Platform.OS === 'ios' ? 30 : 10 },
  heading: { marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1 },
  mark: { color: colors.secondary1 },
  delete: { color: '#c0392b' },
});
