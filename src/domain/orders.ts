import type { OrderMenuItem, OrderRecord } from '../api/records';
import { formatFils, type ReadFils } from './money';
import { byDirection } from './restaurant';

// What every order view decides from an order record: its status words, which list and
// which home section shows it, what may still be done with it, and its amounts. Status
// words compare exactly, case included; records arrive with any field missing.

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Orders that no longer move: nothing to track. */
const FINISHED: ReadonlySet<string> = new Set(['delivered', 'cancel']);
/** Orders the home's current-order card follows. */
const UNDER_WAY: ReadonlySet<string> = new Set(['Pending', 'punched']);

/** The status as the lists and the details show it: the value itself, or its Arabic label. */
export function statusText(order: Pick<OrderRecord, 'orderStatus' | 'orderStatusArabic'>, rtl: boolean): string {
  return byDirection(order.orderStatus, order.orderStatusArabic, rtl);
}

const SPOKEN_STATUS_KEYS = {
  Pending: 'spoken.statusPending',
  punched: 'spoken.statusPunched',
  delivered: 'spoken.statusDelivered',
  cancel: 'spoken.statusCancelled',
} as const;

export type SpokenStatusKey = (typeof SPOKEN_STATUS_KEYS)[keyof typeof SPOKEN_STATUS_KEYS];

/**
 * The status as a screen reader says it: a known status in words of the text tables, any
 * other as the server labels it in the layout's language.
 */
export function spokenStatus(
  order: Pick<OrderRecord, 'orderStatus' | 'orderStatusArabic'>,
  rtl: boolean,
  text: (key: SpokenStatusKey) => string,
): string {
  const status = order.orderStatus;
  if (typeof status === 'string' && Object.prototype.hasOwnProperty.call(SPOKEN_STATUS_KEYS, status)) {
    return text(SPOKEN_STATUS_KEYS[status as keyof typeof SPOKEN_STATUS_KEYS]);
  }
  return statusText(order, rtl);
}

export function isDelivered(order: Pick<OrderRecord, 'orderStatus'>): boolean {
  return order.orderStatus === 'delivered';
}

/** Tracking is offered only while the order can still move. */
export function canTrack(order: Pick<OrderRecord, 'orderStatus'>): boolean {
  return !FINISHED.has(text(order.orderStatus));
}

export function isUnderWay(order: Pick<OrderRecord, 'orderStatus'> | undefined): boolean {
  return order !== undefined && UNDER_WAY.has(text(order.orderStatus));
}

/** How the home's order-again card draws an order: with actions, with its status, or not at all. */
export type OrderAgainCard = 'actions' | 'status' | 'none';

export function orderAgainCard(order: Pick<OrderRecord, 'orderStatus'>): OrderAgainCard {
  if (order.orderStatus === 'delivered') return 'actions';
  return isUnderWay(order) ? 'status' : 'none';
}

/** The text key of an under-way status on the order-again card. */
export function orderAgainStatusKey(order: Pick<OrderRecord, 'orderStatus'>): 'regular.Pending' | 'regular.punched' {
  return order.orderStatus === 'Pending' ? 'regular.Pending' : 'regular.punched';
}

const RIDER_LABELS: readonly [string, string, string][] = [
  ['Assign', 'Assign to rider', 'تعيين السائق'],
  ['Reached at food shop', 'Rider reached at restaurant', 'السائق وصل المطعم'],
  ['Moved from food shop', 'Rider is on the way', 'السائق بالطريق'],
  ['Reached at target place', 'Rider reached at your place', 'السائق وصل مكانك'],
  ['For job started', 'Rider Accept Your Order', ' السائق استلم طلبك'],
];

/** Where an under-way order stands, in the rider's steps first, then the restaurant's. */
export function riderStatusLabel(
  order: Pick<OrderRecord, 'orderRiderStatus' | 'orderStatus' | 'orderRiderName'>,
  rtl: boolean,
): string {
  const step = RIDER_LABELS.find(([status]) => status === order.orderRiderStatus);
  if (step) return rtl ? step[2] : step[1];
  if (order.orderStatus === 'Pending') return rtl ? 'قيد الانتظار ' : 'Pending';
  // A missing rider name is not the empty one: no rider known means the restaurant took it.
  if (order.orderStatus === 'punched' && order.orderRiderName === '') {
    return rtl ? ' المطعم استلم طلبك' : 'Restaurant Accept your order';
  }
  return 'Unknown Status';
}

export function orderRestaurantName(order: Pick<OrderRecord, 'restaurantName' | 'restaurantNameArabic'>, rtl: boolean) {
  return byDirection(order.restaurantName, order.restaurantNameArabic, rtl);
}

/** A dish's name as the home cards and the details read it. */
export function dishName(item: OrderMenuItem, rtl: boolean): string {
  return byDirection(item.menu_section_item_name, item.menu_section_item_name_arabic, rtl);
}

/** A dish's name as the rating dialog reads it. */
export function ratedDishName(item: OrderMenuItem, rtl: boolean): string {
  return byDirection(item.menuSectionItemName, item.menuSectionItemNameArabic, rtl);
}

const shown = (fils: ReadFils, precision?: number) => (typeof fils === 'number' ? formatFils(fils, precision) : null);
/** An amount the order may leave out, such as a discount: none given is none. */
const orNone = (fils: ReadFils): ReadFils => (fils === undefined ? 0 : fils);

/**
 * What the history row says was paid for the dishes: subtotal less discount, one decimal,
 * worked out in whole fils so 4.750 less 0.250 is 4.5. Null when either is no amount.
 */
export function historyAmountText(order: Pick<OrderRecord, 'subTotalPriceFils' | 'discountPriceFils'>): string | null {
  const sub = order.subTotalPriceFils;
  const discount = orNone(order.discountPriceFils);
  if (typeof sub !== 'number' || typeof discount !== 'number') return null;
  return shown(sub - discount, 1);
}

export interface OrderMoney {
  lines: { quantity: number; name: string; price: string | null }[];
  subTotal: string | null;
  discount: string | null;
  delivery: string | null;
  total: string | null;
}

/**
 * The details' amounts with three decimals. The total is the server's own figure; each
 * other row is its amount rounded to whole fils, the way the total was worked out.
 */
export function orderMoney(order: OrderRecord, rtl: boolean): OrderMoney {
  const items = Array.isArray(order.menuItems) ? order.menuItems : [];
  return {
    lines: items.map((item) => ({
      quantity: typeof item.quantity === 'number' ? item.quantity : Number(item.quantity) || 0,
      name: dishName(item, rtl),
      price: shown(item.priceFils),
    })),
    subTotal: shown(order.subTotalPriceFils),
    discount: shown(orNone(order.discountPriceFils)),
    delivery: shown(orNone(order.deliveryChargesFils)),
    total: shown(order.grandTotalPriceFils),
  };
}

/** The rating dialog's dishes: only those the server names, so their stars can be sent. */
export function ratableDishes(items: readonly OrderMenuItem[] | undefined): OrderMenuItem[] {
  if (!Array.isArray(items)) return [];
  return items.filter((item) => {
    const id = (item as { item_id?: unknown }).item_id;
    return typeof id === 'number' || (typeof id === 'string' && id !== '');
  });
}

/** One dish's stars as the rating carries them. */
export interface DishStars {
  item_id: number | string;
  rating: number;
}
