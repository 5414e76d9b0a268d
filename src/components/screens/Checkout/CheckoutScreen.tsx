/*
 * Lays out the checkout and connects its sections to `useCheckout`, which holds the cart, the
 * amounts, the chosen method and the progress of the order. The screen itself only keeps flags for
 * what is open. A press on the button goes to the hook, whose state then brings up the contact
 * prompt, the payment page or the confirmation. With nothing to pay for, an empty form takes the
 * place of all this, apart from the confirmation.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import strings from '@/constants/strings';
import { colors } from '@/constants/themes';
import { filsAmount } from '@/domain/money';
import type { CheckoutStackParamList } from '@/root/routes';
import { Button, Icon, KeyboardAvoiding, MoneyText, Text, TextField } from '@/components/elements';
import OrderSummary from '@/components/checkout/OrderSummary';
import StatusList from '@/components/checkout/StatusList';
import WalletFailedNotice from '@/components/checkout/WalletFailedNotice';
import AddressPicker from './AddressPicker';
import ContactPrompt from './ContactPrompt';
import DeliveryAddressSection from './DeliveryAddressSection';
import OrderPlacedDialog from './OrderPlacedDialog';
import PaymentMethodSection from './PaymentMethodSection';
import PaymentSheet from './PaymentSheet';
import { useCheckoutNavigation } from './checkoutNavigation';
import { acceptedPaymentOptions } from './paymentOptions';
import { useCheckout } from './useCheckout';

/**
 * The props belong to the "CheckoutScreen2" route; its `navigation` is used for the location
 * screen, while `routes` below leads to the address form.
 */
type Props = StackScreenProps<CheckoutStackParamList, 'CheckoutScreen2'>;

/** "CheckoutScreen2": the delivery address, the payment method and the order, then one order per press. */
export default function CheckoutScreen({ navigation }: Props) {
  // The one source of order state here; the sections get values and callbacks from it and do not
  // change the order by themselves.
  const c = useCheckout();
  const [pickerShown, setPickerShown] = useState(false);
  const [instructionShown, setInstructionShown] = useState(false);
  // Starts as true so that the dialog appears as soon as `c.placed` is set; before that, the null
  // check keeps it hidden. Closing the dialog turns it off without touching the placed order.
  const [dialogShown, setDialogShown] = useState(true);
  const routes = useCheckoutNavigation();
  // Follows the restaurant, so the payment section offers only the methods accepted for this
  // order.
  const options = acceptedPaymentOptions(c.restaurant);
  const a = c.amounts;

  // Built once and used in both returns below. A finished order empties the cart, which switches
  // the screen to its empty form; without the dialog there, the confirmation would vanish at the
  // moment it is due.
  const dialog = (
    <OrderPlacedDialog
      isVisible={c.placed !== null && dialogShown}
      setIsVisble={setDialogShown}
      order_id={c.placed?.orderId ?? null}
    />
  );

  // Written as a negated comparison so that NaN counts as empty too, which `<= 0` would let
  // through. The hooks all stand above this return, because React needs the same hooks on each
  // render.
  if (!(a.subtotalFils > 0)) {
    return (
      <View style={styles.empty} testID="checkout-empty">
        <Text isSecondary isHeadingTitle>
          {strings('cart.noItems')}
        </Text>
        {dialog}
      </View>
    );
  }

  // A signed-in customer chooses from the saved addresses. A guest has no such list and goes to
  // the location screen, which gets the current address to start from.
  const openAddress = () => {
    if (c.signedIn) setPickerShown(true);
    else navigation.navigate('SelectLocationScreen', { address: c.address as never });
  };

  // The layers at the end stay mounted and are opened by state: the payment sheet gets null as its
  // address while no payment is running, and the contact prompt gets whatever `c.asking` says is
  // missing. `c.placingNow` both disables the button and marks it as busy, for the eye and for
  // screen readers. Adding an address passes empty parameters to the location screen, whereas a
  // guest's change passes the address in use.
  return (
    <View style={styles.page} testID="checkout-screen">
      <StatusList status={2} restaurant={c.restaurant} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <DeliveryAddressSection address={c.address} openModal={openAddress} />
        <KeyboardAvoiding>
          <View style={styles.instructionBox}>
            <Pressable
              style={styles.instructionRow}
              onPress={() => setInstructionShown((v) => !v)}
              accessibilityRole="button"
              testID="instruction-toggle"
            >
              <Icon name="plus" size={20} style={styles.green} />
              <Text isBold style={styles.green}>
                {strings('cart.general1')}
              </Text>
            </Pressable>
            {instructionShown ? (
              <TextField
                placeholder={strings('cart.general')}
                accessibilityLabel={strings('cart.general')}
                value={c.instruction ?? ''}
                onChangeText={c.setInstruction}
                testID="instruction-field"
              />
            ) : null}
          </View>
        </KeyboardAvoiding>
        <PaymentMethodSection options={options} method={c.method} setMethod={c.setMethod} netFils={a.netFils} />
        <OrderSummary lines={c.cartItems} pricing={a} />
        <WalletFailedNotice failed={c.walletFailed} onRetry={c.retryWallet} />
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.totalRow}>
          <Text style={styles.total}>{strings('cart.total')}</Text>
          <MoneyText isBold style={styles.total} amount={filsAmount(a.totalFils)} testID="checkout-total" />
        </View>
        <Button
          isFullWidth
          backgroundColor={colors.secondary1}
          onPress={c.placeOrder}
          disabled={c.placingNow}
          isLoading={c.placingNow}
          accessibilityState={{ disabled: c.placingNow, busy: c.placingNow }}
          style={styles.place}
          testID="place-order"
        >
          <Text isBold style={styles.placeText}>
            {strings('cart.place')}
          </Text>
        </Button>
      </View>
      <AddressPicker
        visible={pickerShown}
        onClose={() => setPickerShown(false)}
        onEdit={(address) => routes.navigate('ChangeAddress', { address })}
        onAddNew={() => navigation.navigate('SelectLocationScreen', {})}
      />
      <ContactPrompt missing={c.asking} onAnswer={c.answerContact} />
      <PaymentSheet url={c.payment?.url ?? null} onNavigation={c.onPaymentNavigation} onClose={c.closePayment} />
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { paddingBottom: 25, paddingTop: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  instructionBox: {
    borderWidth: 1,
    borderColor: '#ddd',
    marginHorizontal: 10,
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  instructionRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  green: { color: colors.secondary1 },
  footer: { backgroundColor: 'white', padding: 10, paddingBottom: 15 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15 },
  total: { fontSize: 16 },
  place: { borderRadius: 5, padding: 10 },
  placeText: { color: 'white', fontSize: 16, textAlign: 'center' },
});
