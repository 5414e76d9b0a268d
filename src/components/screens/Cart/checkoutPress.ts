import type { RestaurantRecord } from '@/api/records';
import type { TextKey } from '@/constants/strings';
import type { CartPricing } from '@/domain/pricing';
import { gateAlert, orderGate, type GateAlert } from '@/domain/restaurant';
import { minimumOrderText } from '@/components/checkout/minimumOrder';

export type CheckoutPress =
  /** Below the restaurant's minimum order. */
  | { kind: 'minimum'; alert: GateAlert }
  /** Closed or busy: the alert asks whether to empty the cart. */
  | { kind: 'gate'; alert: GateAlert; cancel: string }
  | { kind: 'checkout' }
  /** A guest's first press offers the sign-in; later presses go on as a guest. */
  | { kind: 'signIn' };

export interface CheckoutPressInput {
  pricing: CartPricing;
  restaurant: RestaurantRecord | null;
  signedIn: boolean;
  signInOffered: boolean;
  rtl: boolean;
  currency: string;
  text: (key: TextKey) => string;
}

/** What "Checkout" on the cart page does: the minimum order first, then the order gate, then on. */
export function checkoutPress({
  pricing,
  restaurant,
  signedIn,
  signInOffered,
  rtl,
  currency,
  text,
}: CheckoutPressInput): CheckoutPress {
  if (!pricing.meetsMinimum) {
    return {
      kind: 'minimum',
      alert: {
        title: text('regular.alert'),
        message: minimumOrderText(pricing.minimumOrderFils, currency, text),
        button: text('regular.Ok'),
      },
    };
  }
  const gate = orderGate(restaurant, rtl);
  if (!gate.pass) return { kind: 'gate', alert: gateAlert(gate, text), cancel: text('regular.cancel') };
  return signedIn || signInOffered ? { kind: 'checkout' } : { kind: 'signIn' };
}
