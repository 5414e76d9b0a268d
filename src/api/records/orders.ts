import type { Flag, NumberOrText } from './common';
import type { RestaurantRecord } from './restaurant';

/** Order statuses, compared exactly. */
export type OrderStatus = 'Pending' | 'punched' | 'delivered' | 'cancel';
export const ORDER_STATUSES: readonly OrderStatus[] = ['Pending', 'punched', 'delivered', 'cancel'];

/** Rider statuses, compared exactly. */
export type RiderStatus =
  | 'Assign'
  | 'Reached at food shop'
  | 'Moved from food shop'
  | 'Reached at target place'
  | 'For job started';
export const RIDER_STATUSES: readonly RiderStatus[] = [
  'Assign',
  'Reached at food shop',
  'Moved from food shop',
  'Reached at target place',
  'For job started',
];

export interface OrderMenuItem {
  quantity?: number;
  menu_section_item_name?: string;
  menu_section_item_name_arabic?: string;
  menuSectionItemName?: string;
  menuSectionItemNameArabic?: string;
  price?: NumberOrText;
  /** Set on the device by the rating dialog; never sent by the server. */
  itemRating?: number;
  [field: string]: unknown;
}

/** One order of the customer's order list. */
export interface OrderRecord {
  id: NumberOrText;
  orderTime?: string;
  /** An `OrderStatus`, or another text the server uses. */
  orderStatus?: string;
  orderStatusArabic?: string;
  orderRiderStatus?: string;
  orderRiderName?: string;
  restaurantName?: string;
  restaurantNameArabic?: string;
  restaurantLogo?: string;
  restaurantBanner?: string;
  menuItems?: OrderMenuItem[];
  subTotalPrice?: NumberOrText;
  discountPrice?: NumberOrText;
  deliveryCharges?: NumberOrText;
  grandTotalPrice?: NumberOrText;
  paymentMethod?: string;
  apartment_no?: string;
  block?: string;
  avenue?: string;
  area?: string;
  [field: string]: unknown;
}

/** The re-order reply's restaurant; the cart reads it like a `RestaurantRecord`. */
export interface ReOrderRestaurant extends RestaurantRecord {
  /** 0: closed. */
  isOpen?: Flag;
  /** 1: busy. */
  isBusy?: Flag;
}

/** An old order's dish ready for the cart: its unit price is `price`. */
export interface ReOrderItem {
  price?: NumberOrText;
  choices?: Record<string, unknown>[];
  selectedQuantity?: number;
  [field: string]: unknown;
}

export interface ReOrderData {
  restaurant: ReOrderRestaurant;
  items: ReOrderItem[];
  subTotalPrice: NumberOrText;
  [field: string]: unknown;
}

/** The server's rating form of one order, sent back whole once filled in. */
export interface RatingRecord {
  reason?: Record<string, string> | string[];
  review_of_order?: string;
  order_packing?: number;
  delivery_time?: number;
  value_of_money?: number;
  driver_performance?: number;
  item_rate?: unknown;
  [field: string]: unknown;
}

/** `data` of the tracking reply. */
export interface TrackOrderRecord {
  sockets?: { currentLatitude?: NumberOrText | null; currentLongitude?: NumberOrText | null } | null;
  customerPinLatitude?: NumberOrText | null;
  customerPinLongitude?: NumberOrText | null;
  branchPinLatitude?: NumberOrText | null;
  branchPinLongitude?: NumberOrText | null;
  orderStatusId?: number;
  orderRiderName?: string;
  orderTime?: string;
  [field: string]: unknown;
}
