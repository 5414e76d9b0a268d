import { isRecord } from '@/api/failures';
import type { AddressRecord, OrderRecord, StoredAddress } from '@/api/records';

// The home screen's decisions, apart from the screen so that each can be checked alone.

/** Orders the home screen keeps from the order list, in the server's order. */
const KEPT_STATUSES: ReadonlySet<string> = new Set(['delivered', 'Pending', 'punched']);
/** Orders that are no longer under way. */
const FINISHED_STATUSES: ReadonlySet<string> = new Set(['delivered', 'cancel']);

const ordersIn = (list: unknown): OrderRecord[] =>
  Array.isArray(list) ? list.filter((order): order is OrderRecord => isRecord(order)) : [];

export function keptOrders(list: unknown): OrderRecord[] {
  return ordersIn(list).filter(
    (order) => typeof order.orderStatus === 'string' && KEPT_STATUSES.has(order.orderStatus),
  );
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

export type AddressChoice = { kind: 'keep' } | { kind: 'store'; address: AddressRecord } | { kind: 'remove' };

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
