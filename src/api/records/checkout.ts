import type { z } from 'zod';

import type { walletCheckoutRecord } from '../schemas/account';
import type { checkoutOriginal, checkoutReplyData } from '../schemas/checkout';
import type { NumberOrText } from './common';
import type { PaymentMethodFlags } from './restaurant';

/** One chosen option of an order item. */
export interface OrderChoice {
  optionId: NumberOrText | undefined;
  optionPrice: number | undefined;
  sectionId: NumberOrText | undefined;
  selectedChildOptionId: 0;
}

export interface OrderItem {
  menuSectionItemId: NumberOrText | undefined;
  price: NumberOrText;
  selectedQuantity: number;
  isFreeItem: true;
  isPromotional: true;
  /** Signed-in bodies only (the server's spelling). */
  choises?: OrderChoice[];
  itemChoiceString?: string;
  specialRequest: [{ RequestText: string | null }];
}

export interface OrderAddress {
  additionalAddress: string;
  apartmentNo?: unknown;
  areaName?: unknown;
  avenue?: unknown;
  block?: unknown;
  building?: unknown;
  floor?: unknown;
  propertyType?: unknown;
  /** Signed-in bodies only. */
  AddressId?: unknown;
  street?: unknown;
  latitude?: unknown;
  longitude?: unknown;
}

export interface OrderUser {
  address: OrderAddress;
  confirmPassword: '';
  /** The country's calling code; left out when the chosen country has none known. */
  countryCode?: number;
  dateOfBirth: '';
  emailAddress: string;
  firstName?: string;
  gender: string;
  id: 0;
  isGuest: false;
  isMobileVerified: 0;
  landline: 0;
  lastName?: string;
  mobileNumber?: NumberOrText;
  password: '';
  status: 'active';
  deviceName: string;
  appVersion: string;
}

export interface OrderBody {
  discountPercent: number;
  discountPrice: number;
  generalRequest: string | null;
  grandTotalPrice: number;
  gymDiscountPrice: 0;
  items: OrderItem[];
  PaymentType: 'Card';
  SaveToken: false;
  Card: {
    ccNumber: '';
    ExpiryMonth: '';
    ExpiryYear: '';
    SecurityCode: '';
    CardHolderName: '';
  };
  Bypass3DS: false;
  paymentMethod: PaymentMethodFlags;
  restaurant: { branchId?: NumberOrText; deliveryCharges: number; areaId?: NumberOrText };
  subTotalPrice: NumberOrText;
  users: OrderUser;
}

export type UserOrderBody = OrderBody;
export type GuestOrderBody = OrderBody;

/** The inner result of an order operation; `result` maps a key to a failure text. */
export type CheckoutOriginal = z.infer<typeof checkoutOriginal>;

/** The reply of the three order operations. */
export type CheckoutReplyData = z.infer<typeof checkoutReplyData>;

/**
 * What the three order operations fail with: the reply's `original`, or a record with an
 * empty `result` when there was no readable reply (`cause` then holds the failure).
 */
export interface CheckoutFailure extends CheckoutOriginal {
  result: Record<string, unknown>;
  cause?: unknown;
}

/** `data` of the wallet check of the cart page. */
export type WalletCheckoutRecord = z.infer<typeof walletCheckoutRecord>;
