/*
 * Turns the payment methods into radio entries and reports a press to whoever opened the page. The
 * opener may pass a setPaymentMethod function in the route params; the page works without it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import type { CheckoutStackParamList } from '@/root/routes';
import { Icon, RadioButton, Section } from '@/components/elements';
import { paymentMethods } from './paymentMethods';

/** The sample payment-method page: a radio list of the three methods; it stores and sends nothing. */
export default function PaymentMethodScreen() {
  const route = useRoute<RouteProp<CheckoutStackParamList, 'PaymentMethodScreen'>>();
  // Undefined when the route was opened without params or without the callback.
  const choose = route.params?.setPaymentMethod;
  // The caller receives the label, so it gets the translated name such as 'Cash', not the id '1'
  // held as value.
  const data = paymentMethods().map((method) => ({
    label: method.name,
    value: method.id,
    rightElement: <Icon name={method.icon} size={20} />,
  }));
  return (
    <ScrollView style={styles.page} testID="screen-PaymentMethodScreen">
      <Section title="Choose a payment method">
        <RadioButton
          data={data}
          accessibilityLabel="Choose a payment method"
          onItemPressed={(entry) => choose?.(entry.label)}
          testID="payment-methods"
        />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
