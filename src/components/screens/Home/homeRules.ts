import { isRecord } from '../../../api/failures';
import type {
  AddressRecord,
  OrderRecord,
  RatingRecord,
  ReOrderData,
  StoredAddress,
} from '../../../api/records';
import type { CartLine } from '../../../state/cart/CartProvider';

// The home screen's decisions, apart from the screen so that each can be checked alone.

/** Orders the home screen keeps from the order list, in the server's order. */
const KEPT_STATUSES: ReadonlySet<string> = new Set(['delivered', 'Pending', 'punched']);
/** Orders that are no longer under way. */
const FINISHED_STATUSES: ReadonlySet<string> = new Set(['delivered', 'cancel']);

const ordersIn = (list: unknown): OrderRecord[] =>
  Array.isArray(list) ? list.filter((order): order is OrderRecord => isRecord(order)) : [];

export function keptOrders(list: unknown): OrderRecord[] {
  return ordersIn(list).filter((order) => typeof order.orderStatus === 'string' && KEPT_STATUSES.has(order.orderStatus));
}

/** Orders still under way, judged by `orderStatus` as the order records define it. */
export function currentOrders(orders: readonly OrderRecord[]): OrderRecord[] {
  return orders.filter((order) => typeof order.orderStatus === 'string' && !FINISHED_STATUSES.has(order.orderStatus));
}

// ---- delivery address ---------------------------------------------------------------------

const idOf = (address: StoredAddress | AddressRecord): string | null => {
  const id = address.id ?? (address as StoredAddress).addressId ?? (address as StoredAddress).AddressId;
  return id === undefined || id === null || id === '' ? null : String(id);
};

function isSameAddress(a: StoredAddress, b: AddressRecord): boolean {
  const idA = idOf(a);
  const idB = idOf(b);
  if (idA !== null || idB !== null) return idA === idB;
  return JSON.stringify(a) === JSON.stringify(b);
}

export type AddressChoice =
  | { kind: 'keep' }
  | { kind: 'store'; address: AddressRecord }
  | { kind: 'remove' };

/** A saved address as the delivery address; a title the server sent as null is none. */
export function asDeliveryAddress(address: AddressRecord): StoredAddress {
  const { address_title: title, ...rest } = address;
  return title === null || title === undefined ? rest : { ...rest, address_title: title };
}

/**
 * What a signed-in refresh does with the delivery address: the one the customer chose
 * stays while it is still a saved address; otherwise the first saved address, or none.
 */
export function chooseDeliveryAddress(saved: readonly AddressRecord[], chosen: StoredAddress | null): AddressChoice {
  if (isRecord(chosen) && saved.some((address) => isSameAddress(chosen, address))) return { kind: 'keep' };
  if (saved.length > 0) return { kind: 'store', address: saved[0] };
  return chosen === null ? { kind: 'keep' } : { kind: 'remove' };
}

// ---- re-order ---------------------------------------------------------------------------------

/** One cart line per item of an old order, in order, each with the reply's restaurant. */
export function reOrderLines(data: ReOrderData): CartLine[] {
  const items = Array.isArray(data.items) ? data.items.filter(isRecord) : [];
  return items.map((item) => ({
    dish: item,
    sideDishes: Array.isArray(item.choices) ? item.choices : [],
    quantity: typeof item.selectedQuantity === 'number' ? item.selectedQuantity : Number(item.selectedQuantity) || 1,
    restaurant: data.restaurant,
  }));
}

// ---- rating ------------------------------------------------------------------------------------

export interface RatingAnswers {
  review: string;
  /** None until a star is chosen. */
  packaging: number | null | undefined;
  deliveryTime: number;
  valueForMoney: number;
  driver: number;
  item: unknown;
}

/**
 * The server's rating form filled in. Packaging stars n (1 to 5) pick the n-th reason and
 * the review becomes its `other_reason`; without stars every reason is sent as a list.
 */
export function fillRating(form: RatingRecord, answers: RatingAnswers): RatingRecord {
  const source = form.reason;
  const reasons: string[] = Array.isArray(source)
    ? source.filter((value): value is string => typeof value === 'string')
    : isRecord(source)
      ? Object.values(source).filter((value): value is string => typeof value === 'string')
      : [];
  const stars = answers.packaging;
  const picked = typeof stars === 'number' && Number.isInteger(stars) && stars >= 1 && stars <= 5;
  const reason: RatingRecord['reason'] = picked
    ? { [String(stars)]: reasons[stars - 1], other_reason: answers.review }
    : reasons;
  return {
    ...form,
    reason,
    review_of_order: answers.review,
    item_rate: answers.item,
    order_packing: answers.packaging ?? undefined,
    delivery_time: answers.deliveryTime,
    value_of_money: answers.valueForMoney,
    driver_performance: answers.driver,
  };
}
