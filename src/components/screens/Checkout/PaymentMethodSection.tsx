import { StyleSheet, View } from 'react-native';

import strings from '@/constants/strings';
import { filsAmount } from '@/domain/money';
import type { PaymentMethodName } from '@/domain/orderBody';
import { MoneyText, RadioButton, Section, Text } from '@/components/elements';
import type { PaymentOption } from './paymentOptions';

export interface PaymentMethodSectionProps {
  options: readonly PaymentOption[];
  method: PaymentMethodName | null;
  setMethod: (method: PaymentMethodName) => void;
  /** Subtotal less discount and wallet, in fils. */
  netFils: number;
}

export default function PaymentMethodSection({ options, method, setMethod, netFils }: PaymentMethodSectionProps) {
  const chosen = options.find((o) => o.actualName === method);
  const items = options.map((o) => ({ value: o.id, label: strings(o.labelKey), option: o }));
  return (
    <View style={styles.box} testID="payment-method">
      <Section title={strings('cart.method')}>
        <View style={styles.row}>
          <Text isBold style={styles.big}>
            {chosen ? strings(chosen.labelKey) : ''}
          </Text>
          <MoneyText isBold style={styles.big} amount={filsAmount(netFils)} testID="payment-method-amount" />
        </View>
        <View style={styles.options}>
          <RadioButton
            data={items}
            accessibilityLabel={strings('cart.method')}
            onItemPressed={(item) => setMethod(item.option.actualName)}
            testID="payment-options"
          />
        </View>
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderTopWidth: 0, borderColor: '#ddd', marginHorizontal: 10 },
  row: {
    minHeight: 50,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  big: { fontSize: 18 },
  options: { paddingHorizontal: 15 },
});
