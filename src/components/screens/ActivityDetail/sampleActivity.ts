import type { Fils } from '@/domain/money';
import { sampleValues, wholeFils, type RandomSource } from '@/utils/sampleValues';

// A made-up delivery for the sample detail page; nothing here is ever sent.

export interface ActivityOrderDetail {
  id: string;
  name: string;
  note: string;
  /** Shown as they are; their fils beside them are what the sums add. */
  price: string;
  priceFils: Fils;
  shippingFee: number;
  shippingFeeFils: Fils;
  totalItems: number;
}

export interface ActivityHistoryDetail {
  bookingId: string;
  date: string;
  driverId: string;
  from: string;
  to: string;
  restaurantName: string;
  status: string;
  orderDetail: ActivityOrderDetail;
}

const STREETS = ['Gulf Road', 'Salem Al Mubarak St', 'Palm Avenue', 'Harbour Walk', 'Cedar Lane'];
const PLACES = ['Salmiya - Hawalli', 'Sharq - Capital', 'Jabriya - Hawalli', 'Fintas - Ahmadi'];

export function makeActivityHistoryDetail(random: RandomSource = Math.random): ActivityHistoryDetail {
  const values = sampleValues(random);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const address = () => `${1 + Math.floor(random() * 300)} ${pick(STREETS)} - ${pick(PLACES)}`;
  const fee = (units: number) => ({ shippingFee: units, shippingFeeFils: wholeFils(units) });
  const past = new Date(Date.now() - Math.floor(random() * 90 * 24 * 3600 * 1000));
  return {
    bookingId: values.uuid(),
    date: past.toDateString(),
    driverId: values.uuid(),
    from: address(),
    to: address(),
    restaurantName: values.sentence(),
    status: 'Delivered',
    orderDetail: {
      id: values.uuid(),
      name: values.productName(),
      note: values.sentence(),
      ...values.priceWithFils(),
      ...fee(Math.floor(random() * 6)),
      totalItems: Math.floor(random() * 6),
    },
  };
}

let made: ActivityHistoryDetail | null = null;

/** Made once, when first asked for, and the same for the rest of the run. */
export function activityHistoryDetail(): ActivityHistoryDetail {
  made ??= makeActivityHistoryDetail();
  return made;
}
