import { StyleSheet, View } from 'react-native';

import strings from '@/constants/strings';
import { formatFils, multiplyFils } from '@/domain/money';
import { Divider, formatCurrency, Section, Text, useCurrency } from '@/components/elements';
import type { ActivityOrderDetail } from './sampleActivity';

/** Price times items, the fee and their sum, worked out in whole fils. */
export function summaryAmounts(
  detail: Pick<ActivityOrderDetail, 'priceFils' | 'totalItems' | 'shippingFeeFils'>,
  currency: string,
) {
  const fee = detail.shippingFeeFils;
  const sub = multiplyFils(detail.priceFils, detail.totalItems);
  const show = (fils: number | null) =>
    fils === null ? '' : (formatCurrency(formatFils(fils) ?? '', 3, `${currency} `) ?? '');
  return { subTotal: show(sub), fee: show(fee), total: show(sub === null ? null : sub + fee) };
}

function Row({ label, amount, bold }: { label: string; amount: string; bold?: boolean }) {
  return (
    <View style={styles.row}>
      <Text isBold={bold}>{label}</Text>
      <Text isBold={bold}>{amount}</Text>
    </View>
  );
}

export default function ActivityOrderSummary({ orderDetail }: { orderDetail: ActivityOrderDetail }) {
  const amounts = summaryAmounts(orderDetail, useCurrency());
  return (
    <Section title={strings('cart.sum')} style={styles.section}>
      <Row label={orderDetail.name} amount={amounts.subTotal} bold />
      <Divider />
      <View style={styles.fees}>
        <Row label="Subtotal" amount={amounts.subTotal} />
        <Row label="Delivery: 6.1km" amount={amounts.fee} />
        <Row label="Total" amount={amounts.total} />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  section: { padding: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  fees: { marginBottom: 10 },
});
