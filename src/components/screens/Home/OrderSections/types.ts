import type { CuisineRecord, OrderRecord, StoreRecord } from '@/api/records';

export interface OrderSectionProps {
  orders: OrderRecord[];
  /** True on the home screen: the "View more" link calls `nav`. */
  home: boolean;
  nav: () => void;
  reOrder: (order: OrderRecord) => void;
  onRate: (orderId: OrderRecord['id']) => void;
  /** Given by the home screen; the sections do not draw them. */
  stores?: StoreRecord[];
  cuisines?: CuisineRecord[];
}
