import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AddressRecord } from '@/api/records';
import strings from '@/constants/strings';
import { colors } from '@/constants/themes';
import { showAlert } from '@/platform/alert';
import { market, useMarket } from '@/state/market';
import { useDeleteAddress, useSavedAddresses } from '@/state/queries/addresses';
import { useSession } from '@/state/session';
import { Container, Divider, FailureNotice, Icon, ListRowItem, Section, Spinner, Text } from '@/components/elements';
import { addressIdOf, deliveryAddressLine, savedAddressSubtitle } from '@/components/addresses/addressLines';
import { addressDeleteFailureText } from '@/components/addresses/deleteFailure';
import { addressText } from '@/components/addresses/texts';

/**
 * The signed-in customer's saved addresses. A tap makes one the delivery address, its pencil
 * opens the edit form, a long press offers to delete it; the delivery address in use heads
 * the page.
 */
export default function SavedAddressesScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { signedIn } = useSession();
  const { address: inUse, area } = useMarket();
  const saved = useSavedAddresses();
  const remove = useDeleteAddress();
  const addresses = signedIn ? (saved.data ?? []) : [];
  const inUseId = addressIdOf(inUse);

  const choose = (address: AddressRecord) => {
    market.setAddress({ ...address, AddressId: address.id });
  };

  const askDelete = (address: AddressRecord) =>
    showAlert(
      strings('regular.alert'),
      strings('regular.sure'),
      [
        {
          text: strings('regular.Ok'),
          onPress: () =>
            remove.mutate(address.id, {
              onSuccess: () => {
                // An address the server no longer has cannot take the next order.
                if (addressIdOf(market.get().address) === addressIdOf(address)) market.setAddress(null);
              },
              onError: (failure) => showAlert(addressDeleteFailureText(failure)),
            }),
        },
        { text: strings('regular.cancel'), style: 'cancel' },
      ],
      { cancelable: true },
    );

  const addNew = () => {
    // Beside the checkout's form stands its map picker, which gives the new address its point.
    if (navigation.getState()?.routeNames.includes('AddAddressModal')) navigation.navigate('SelectLocationScreen', {});
    else navigation.navigate('AddAddressModal', { address: {} });
  };

  return (
    <ScrollView style={styles.page} testID="screen-SavedAddressesScreen">
      <Section title={strings('cart.del')} style={styles.section}>
        <Text isSecondary testID="delivery-address">
          {inUse ? deliveryAddressLine(inUse) : addressText('noDeliveryAddress')}
        </Text>
      </Section>
      <Divider />
      <Section title="Favorites" style={styles.section}>
        <Container style={styles.rows}>
          {signedIn && !area ? (
            <Text isSecondary testID="addresses-no-area">
              {addressText('noArea')}
            </Text>
          ) : null}
          {signedIn && saved.isLoading ? <Spinner testID="addresses-loading" /> : null}
          {signedIn && saved.isError ? (
            <FailureNotice
              text={strings('regular.addressesFailed')}
              onRetry={() => saved.refetch()}
              isCompact
              testID="addresses-failed"
            />
          ) : null}
          {addresses.map((address, index) => {
            const chosen = inUseId !== null && inUseId === addressIdOf(address);
            return (
              <View key={`${String(address.id)}-${index}`}>
                <ListRowItem
                  id={address.id}
                  title={address.address_title}
                  subTitle={savedAddressSubtitle(address)}
                  leftIcon={<Icon name="home" size={16} />}
                  rightIcon={
                    <View style={styles.rowEnd}>
                      {chosen ? (
                        <Icon name="check-circle" size={18} style={styles.chosen} testID="address-in-use" />
                      ) : null}
                      <Pressable
                        onPress={() => navigation.navigate('ChangeAddress', { address })}
                        accessibilityRole="button"
                        accessibilityLabel={addressText('edit')}
                        hitSlop={8}
                        testID={`address-edit-${String(address.id)}`}
                      >
                        <Icon name="pen" size={16} />
                      </Pressable>
                    </View>
                  }
                  onPress={() => choose(address)}
                  onLongPress={() => askDelete(address)}
                  accessibilityLabel={chosen ? `${address.address_title ?? ''}, ${addressText('inUse')}` : undefined}
                  testID={`address-row-${String(address.id)}`}
                />
                <Divider />
              </View>
            );
          })}
          <ListRowItem
            title="Add an Address"
            subTitle="Save your favourite places"
            leftIcon={<Icon name="plus" size={16} />}
            onPress={addNew}
            testID="address-add"
          />
        </Container>
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  section: { paddingHorizontal: 12, paddingTop: 12 },
  rows: { paddingVertical: 10 },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  chosen: { color: colors.secondary1 },
});
