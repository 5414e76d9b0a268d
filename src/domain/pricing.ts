import type { DiscountTier, RestaurantRecord, WalletCheckoutRecord } from '../api/records';
import { cartTotalFils } from './cartRules';
import type { CartLine } from '../api/records/cart';
import { toUnits, type Fils, type ReadFils } from './money';
import { cartDiscountTiers } from './restaurant';

// What a cart costs, worked out afresh from the lines on every draw, in whole fils so that
// 0.7 + 0.1 is 0.800 and no figure drifts between the cart page, the checkout and the
// order body. The records' amounts come in fils from the schema edge; one that could not be
// read counts as absent.

/** The wallet figures of the wallet check; any of them may be missing. */
export type WalletTerms = Pick<
  WalletCheckoutRecord,
  'walletDeductAmountFils' | 'walletBalanceAmountFils' | 'walletMinOrderAmountFils'
>;

export interface CartPricing {
  /** The cart total by the one cart-total rule. */
  subtotalFils: Fils;
  /** The restaurant's discount tiers, a sorted copy in ascending `price_kd`. */
  tiers: DiscountTier[];
  /** The tier that applies: the highest threshold at or below the subtotal. */
  appliedTier: DiscountTier | null;
  /** Its place in `tiers`, -1 when none applies. */
  appliedTierIndex: number;
  /** The applied tier's percent, 0 when none applies. */
  discountPercent: number;
  discountFils: Fils;
  /** The cart restaurant's free-delivery limit, 0 when it has none. */
  deliveryLimitFils: Fils;
  /** The delivery charge: the restaurant's charge while the subtotal is below the limit. */
  deliveryFils: Fils;
  /** Whether the wallet deduction applies to this order. */
  walletApplies: boolean;
  walletFils: Fils;
  /** Subtotal less discount less wallet plus delivery, never below 0. */
  payFils: Fils;
  /** The restaurant's minimum order, 0 when it has none. */
  minimumOrderFils: Fils;
  /** The minimum order is met by the subtotal less discount and wallet (delivery not counted). */
  meetsMinimum: boolean;
}

/** A non-negative amount in fils, 0 when missing, unreadable or below 0. */
function plainFils(fils: ReadFils): Fils {
  return typeof fils === 'number' && fils > 0 ? fils : 0;
}

/**
 * The restaurant's discount tiers in ascending `price_kd`, as a new list: the record the cart
 * lines share is never reordered. Equal thresholds keep their order; a tier whose threshold
 * cannot be read goes last and never applies.
 */
export function sortedTiers(restaurant: RestaurantRecord | null | undefined): DiscountTier[] {
  const threshold = (tier: DiscountTier) => tier.priceKdFils ?? null;
  return cartDiscountTiers(restaurant)
    .map((tier, index) => ({ tier, index, from: threshold(tier) }))
    .sort((a, b) => {
      if (a.from === null || b.from === null) return a.from === b.from ? a.index - b.index : a.from === null ? 1 : -1;
      return a.from - b.from || a.index - b.index;
    })
    .map(({ tier }) => tier);
}

/** The index in ascending `tiers` of the last tier whose threshold is at most the subtotal; -1 for none. */
export function appliedTierIndex(tiers: readonly DiscountTier[], subtotalFils: Fils): number {
  let applied = -1;
  tiers.forEach((tier, index) => {
    const from = tier.priceKdFils;
    if (typeof from === 'number' && from <= subtotalFils) applied = index;
  });
  return applied;
}

/** A tier's percent, read as a number from 0 to 100; anything else counts 0. */
export function tierPercent(tier: DiscountTier | null | undefined): number {
  const value = tier?.discount as unknown;
  const percent = typeof value === 'string' && value.trim() !== '' ? Number(value.trim()) : value;
  if (typeof percent !== 'number' || !Number.isFinite(percent) || percent <= 0) return 0;
  return Math.min(percent, 100);
}

/** `percent` of an amount, to the nearest fils (half away from zero). */
export function percentOfFils(amount: Fils, percent: number): Fils {
  // The percent in thousandths, so 12.5 % of 1.250 is worked out exactly before rounding.
  const milliPercent = toUnits(percent, 3) ?? 0;
  if (amount <= 0 || milliPercent <= 0) return 0;
  return Math.floor((amount * milliPercent + 50_000) / 100_000);
}

/** The restaurant's free-delivery limit (`free_delivery_charges_amount`), 0 when it has none. */
export function freeDeliveryLimitFils(restaurant: RestaurantRecord | null | undefined): Fils {
  return plainFils(restaurant?.freeDeliveryChargesAmountFils);
}

/** The delivery charge of a subtotal: `delivery_charges` while below the free-delivery limit. */
export function deliveryChargeFils(restaurant: RestaurantRecord | null | undefined, subtotalFils: Fils): Fils {
  return subtotalFils < freeDeliveryLimitFils(restaurant) ? plainFils(restaurant?.deliveryChargesFils) : 0;
}

/** The restaurant's minimum order (`min_order_amount`), 0 when it has none. */
export function minimumOrderFils(restaurant: RestaurantRecord | null | undefined): Fils {
  return plainFils(restaurant?.minOrderAmountFils);
}

/**
 * The wallet deduction: the fixed `walletDeductAmount` when the subtotal less discount and
 * delivery charge reaches `walletMinOrderAmount` and the balance covers the deduction; 0 when
 * any figure is missing. It never takes more than the subtotal less the discount.
 */
export function walletDeductionFils(
  wallet: WalletTerms | null | undefined,
  subtotalFils: Fils,
  discountFils: Fils,
  deliveryFils: Fils,
): Fils {
  const deduct = wallet?.walletDeductAmountFils;
  const balance = wallet?.walletBalanceAmountFils;
  const minimum = wallet?.walletMinOrderAmountFils;
  if (typeof deduct !== 'number' || typeof balance !== 'number' || typeof minimum !== 'number' || deduct <= 0) return 0;
  if (minimum > subtotalFils - discountFils - deliveryFils || balance < deduct) return 0;
  return Math.min(deduct, Math.max(subtotalFils - discountFils, 0));
}

/** Every figure of the cart, from its lines, its restaurant's record and the wallet check. */
export function priceCart(
  lines: readonly CartLine[] | null | undefined,
  restaurant: RestaurantRecord | null | undefined,
  wallet: WalletTerms | null | undefined,
): CartPricing {
  const subtotalFils = cartTotalFils(lines);
  const tiers = sortedTiers(restaurant);
  const index = appliedTierIndex(tiers, subtotalFils);
  const appliedTier = index >= 0 ? tiers[index] : null;
  const discountPercent = tierPercent(appliedTier);
  const discountFils = Math.min(percentOfFils(subtotalFils, discountPercent), subtotalFils);
  const deliveryFils = deliveryChargeFils(restaurant, subtotalFils);
  const walletFils = walletDeductionFils(wallet, subtotalFils, discountFils, deliveryFils);
  const minimum = minimumOrderFils(restaurant);
  return {
    subtotalFils,
    tiers,
    appliedTier,
    appliedTierIndex: index,
    discountPercent,
    discountFils,
    deliveryLimitFils: freeDeliveryLimitFils(restaurant),
    deliveryFils,
    walletApplies: walletFils > 0,
    walletFils,
    payFils: Math.max(subtotalFils - discountFils - walletFils + deliveryFils, 0),
    minimumOrderFils: minimum,
    meetsMinimum: minimum <= subtotalFils - discountFils - walletFils,
  };
}

/** The restaurant a cart is priced for: its first line's. */
export function cartRestaurant(lines: readonly CartLine[] | null | undefined): RestaurantRecord | null {
  return Array.isArray(lines) && lines.length > 0 ? (lines[0]?.restaurant ?? null) : null;
}
