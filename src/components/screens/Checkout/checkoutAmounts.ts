import type { RestaurantRecord, WalletCheckoutRecord } from '../../../api/records';
import { appliedDiscountTier } from '../../../domain/orderBody';
import { cartDiscountTiers } from '../../../domain/restaurant';
import { toFils, type Fils } from '../../../utils/money';

// The checkout's money, worked out afresh on every draw from the subtotal of the moment.

export interface CheckoutAmountsInput {
  subtotalFils: Fils;
  restaurant: RestaurantRecord | null | undefined;
  /** The free-delivery threshold; none or 0 adds no charge. */
  deliveryLimit: unknown;
  wallet: WalletCheckoutRecord | null | undefined;
}

export interface CheckoutAmounts {
  subtotalFils: Fils;
  discountFils: Fils;
  deliveryFils: Fils;
  walletFils: Fils;
  /** Subtotal less discount and wallet: beside the method and in the minimum-order check. */
  netFils: Fils;
  /** What is charged: the net amount and the delivery charge. */
  totalFils: Fils;
  minimumFils: Fils;
}

function fils(value: unknown): Fils | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  return toFils(value);
}

export function checkoutAmounts({ subtotalFils, restaurant, deliveryLimit, wallet }: CheckoutAmountsInput): CheckoutAmounts {
  const tier = appliedDiscountTier(cartDiscountTiers(restaurant), subtotalFils / 1000);
  const percent = typeof tier?.discount === 'number' ? tier.discount : Number(tier?.discount ?? 0) || 0;
  const discountFils = Math.round((subtotalFils * percent) / 100);

  const limit = fils(deliveryLimit) ?? 0;
  const deliveryFils = limit > 0 && subtotalFils < limit ? (fils(restaurant?.delivery_charges) ?? 0) : 0;

  const deduct = fils(wallet?.walletDeductAmount);
  const balance = fils(wallet?.walletBalanceAmount);
  const minimum = fils(wallet?.walletMinOrderAmount);
  const walletApplies =
    deduct !== null && balance !== null && minimum !== null && minimum <= subtotalFils - discountFils - deliveryFils && balance >= deduct;
  const walletFils = walletApplies ? deduct : 0;

  const netFils = subtotalFils - discountFils - walletFils;
  return {
    subtotalFils,
    discountFils,
    deliveryFils,
    walletFils,
    netFils,
    totalFils: netFils + deliveryFils,
    minimumFils: fils(restaurant?.min_order_amount) ?? 0,
  };
}
