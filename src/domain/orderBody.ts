import { getCountryCallingCode, isSupportedCountry } from './callingCodes';

import type {
  AreaRecord,
  DiscountTier,
  NumberOrText,
  OrderAddress,
  OrderBody,
  OrderChoice,
  OrderItem,
  OrderUser,
  PaymentMethodFlags,
  RestaurantRecord,
  StoredAddress,
  UserRecord,
} from '../api/records';
import type { CartLine, LineDish } from '../api/records/cart';
import { filsAmount, type Fils, type ReadFils } from './money';

// The two order bodies the server takes: the signed-in one and the guest one. Keys, their
// order and their spelling are the server's ("choises", "crdit_card"). Every amount goes as
// a number of whole fils over 1000, so the body charges what the screens show; the records'
// amounts come in fils from the schema edge.

export type PaymentMethodName = 'Cash' | 'Credit Card' | 'K-Net';

/** Customer facts the body needs and the profile or the address may lack: the checkout asks for them. */
export type MissingOrderField = 'emailAddress' | 'mobileNumber' | 'countryCode';

export interface OrderBodyInput {
  /** The cart lines, in cart order. */
  lines: readonly CartLine[];
  subtotalFils: Fils;
  discountFils: Fils;
  /** The restaurant's discount tiers, in any order. */
  tiers: readonly DiscountTier[] | null | undefined;
  walletFils: Fils;
  deliveryFils: Fils;
  method: PaymentMethodName;
  /** The delivery instruction; null when the field was never used. */
  instruction: string | null;
  restaurant: RestaurantRecord | null | undefined;
  address: StoredAddress | null | undefined;
  area: AreaRecord | null | undefined;
  /** The chosen country's code ("KW"); null when none is chosen. */
  country: string | null | undefined;
  device: { name: string; appVersion: string };
  /** What the customer typed when the checkout asked for missing facts. */
  contact?: { email?: string | null; mobile?: string | null };
}

export interface UserOrderBodyInput extends OrderBodyInput {
  user: UserRecord | null | undefined;
}

export interface BuiltOrderBody {
  body: OrderBody;
  /** Empty when the order can go; otherwise what to ask the customer for first. */
  missing: MissingOrderField[];
}

/** The country served when none is chosen. */
const DEFAULT_COUNTRY = 'KW';

/** Present and not null, "", 0 or false. */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

function firstGiven<T>(...values: T[]): T | undefined {
  return values.find(given);
}

/** A text the customer can be reached by: not blank once trimmed. */
function reachable(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** An amount as the body sends it: a number of three decimals, 0 when missing or unreadable. */
const orderAmount = (fils: ReadFils): number => filsAmount(fils ?? 0);

/**
 * The tier that applies to a subtotal: the one with the highest `price_kd` not above it.
 * None when no tier's threshold is reached.
 */
export function appliedDiscountTier(
  tiers: readonly DiscountTier[] | null | undefined,
  subtotalFils: Fils,
): DiscountTier | null {
  let best: { tier: DiscountTier; from: Fils } | null = null;
  for (const tier of tiers ?? []) {
    if (typeof tier.price_kd !== 'number') continue;
    const from = tier.priceKdFils ?? 0;
    if (from > subtotalFils) continue;
    // The later of equal thresholds wins, as a stable ascending sort would leave it last.
    if (!best || from >= best.from) best = { tier, from };
  }
  return best?.tier ?? null;
}

/** The body's calling code of a country ("KW" gives 965); null for a code no phone plan knows. */
export function countryCallingCode(country: string | null | undefined): number | null {
  const code = (country ?? '').trim().toUpperCase() || DEFAULT_COUNTRY;
  return isSupportedCountry(code) ? Number(getCountryCallingCode(code)) : null;
}

function paymentFlags(method: PaymentMethodName): PaymentMethodFlags {
  return { cash: method === 'Cash', crdit_card: method === 'Credit Card', knet: method === 'K-Net' };
}

export function orderChoices(sideDishes: CartLine['sideDishes']): OrderChoice[] {
  return (sideDishes ?? []).map((side) => ({
    optionId: side.option_id as NumberOrText | undefined,
    optionPrice: orderAmount(side.priceFils),
    sectionId: side.section_id as NumberOrText | undefined,
    selectedChildOptionId: 0,
  }));
}

type Variant = 'user' | 'guest';

function orderItem(line: CartLine, variant: Variant): OrderItem {
  const dish: LineDish = line.dish;
  // Which price goes is told by the fields as sent; what it is, by their fils.
  const price =
    variant === 'user'
      ? given(dish.item_price)
        ? dish.itemPriceFils
        : dish.price !== undefined
          ? dish.priceFils
          : 0
      : dish.item_price !== undefined && dish.item_price !== null
        ? dish.itemPriceFils
        : 0;
  return {
    menuSectionItemId: (given(dish.item_id) ? dish.item_id : dish.id) as NumberOrText | undefined,
    price: orderAmount(price),
    selectedQuantity: line.quantity,
    isFreeItem: true,
    isPromotional: true,
    ...(variant === 'user' ? { choises: orderChoices(line.sideDishes) } : {}),
    itemChoiceString: line.itemChoiceString,
    specialRequest: [{ RequestText: given(line.itemChoiceString) ? (line.itemChoiceString as string) : null }],
  };
}

function orderAddress(a: StoredAddress, variant: Variant): OrderAddress {
  const user = variant === 'user';
  return {
    additionalAddress: (firstGiven(a.addressTitle, a.address_title) as string | undefined) ?? '',
    apartmentNo: user ? (given(a.apartmentNo) ? a.apartmentNo : a.apartment) : a.apartmentNo,
    areaName: user ? (given(a.areaName) ? a.areaName : a.area) : a.areaName,
    avenue: a.avenue,
    block: a.block,
    building: a.building,
    floor: a.floor,
    propertyType: user ? (firstGiven(a.propertyType, a.property_type) ?? 'House') : a.propertyType,
    ...(user ? { AddressId: a.AddressId } : {}),
    street: a.street,
    latitude: a.latitude,
    longitude: a.longitude,
  };
}

interface People {
  emailAddress: string | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
  gender: string;
  mobileNumber: string | undefined;
}

function orderUser(input: OrderBodyInput, variant: Variant, people: People, callingCode: number | null): OrderUser {
  const a = input.address ?? {};
  return {
    address: orderAddress(a, variant),
    confirmPassword: '',
    countryCode: callingCode ?? undefined,
    dateOfBirth: '',
    emailAddress: people.emailAddress ?? '',
    firstName: people.firstName,
    gender: people.gender,
    id: 0,
    isGuest: false,
    isMobileVerified: 0,
    landline: 0,
    lastName: people.lastName,
    mobileNumber: people.mobileNumber,
    password: '',
    status: 'active',
    deviceName: input.device.name,
    appVersion: input.device.appVersion,
  };
}

function build(input: OrderBodyInput, variant: Variant, people: People): BuiltOrderBody {
  const { subtotalFils: subtotal, discountFils: discount, walletFils: wallet, deliveryFils: delivery } = input;
  const restaurant = input.restaurant ?? {};
  const callingCode = countryCallingCode(input.country);

  const body: OrderBody = {
    discountPercent: appliedDiscountTier(input.tiers, subtotal)?.discount ?? 0,
    discountPrice: filsAmount(discount),
    generalRequest: input.instruction,
    grandTotalPrice: filsAmount(subtotal - discount - wallet + delivery),
    gymDiscountPrice: 0,
    items: input.lines.map((line) => orderItem(line, variant)),
    PaymentType: 'Card',
    SaveToken: false,
    // The card is entered on the payment provider's page, never in the app.
    Card: { ccNumber: '', ExpiryMonth: '', ExpiryYear: '', SecurityCode: '', CardHolderName: '' },
    Bypass3DS: false,
    paymentMethod: paymentFlags(input.method),
    restaurant: {
      branchId: (given(restaurant.branch_id) ? restaurant.branch_id : restaurant.branchId) as NumberOrText | undefined,
      deliveryCharges: filsAmount(delivery),
      areaId: input.area?.aid,
    },
    subTotalPrice: filsAmount(subtotal),
    users: orderUser(input, variant, people, callingCode),
  };

  const missing: MissingOrderField[] = [];
  if (!people.emailAddress) missing.push('emailAddress');
  if (!people.mobileNumber) missing.push('mobileNumber');
  if (callingCode === null) missing.push('countryCode');
  return { body, missing };
}

/** The signed-in order: names, e-mail and gender from the profile, the phone from the address first. */
export function buildUserOrderBody(input: UserOrderBodyInput): BuiltOrderBody {
  const user: Partial<UserRecord> = input.user ?? {};
  const a = input.address ?? {};
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return build(input, 'user', {
    emailAddress: reachable(user.email) ?? reachable(input.contact?.email),
    firstName: text(firstGiven(user.first_name, a.firstName)) ?? '',
    lastName: text(firstGiven(user.last_name, a.lastName)) ?? '',
    gender: text(firstGiven(user.gender)) ?? '',
    mobileNumber:
      reachable(a.mobile) ?? reachable(a.mobileNumber) ?? reachable(user.mobile) ?? reachable(input.contact?.mobile),
  });
}

/** The guest order: names and phone from the address form, the e-mail as the checkout asked for it. */
export function buildGuestOrderBody(input: OrderBodyInput): BuiltOrderBody {
  const a = input.address ?? {};
  return build(input, 'guest', {
    emailAddress: reachable(input.contact?.email),
    firstName: a.firstName,
    lastName: a.lastName,
    gender: '',
    mobileNumber: reachable(a.mobileNumber) ?? reachable(a.mobile) ?? reachable(input.contact?.mobile),
  });
}
