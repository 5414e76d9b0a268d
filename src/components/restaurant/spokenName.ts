import type { MenuItemRecord, RestaurantRecord } from '@/api/records';
import strings from '@/constants/strings';
import { byDirection, displayState, readNumber, type DisplayState } from '@/domain/restaurant';
import { formatAmount } from '@/domain/money';

// What a screen reader says for a card, a row or a dish: the facts a sighted user reads off
// it, in the language in force, joined by commas so the reader pauses between them.

const STATE_WORD: Record<DisplayState, 'spoken.open' | 'spoken.busy' | 'spoken.closed'> = {
  open: 'spoken.open',
  busy: 'spoken.busy',
  closed: 'spoken.closed',
};

const joined = (parts: (string | null | undefined)[]) => parts.filter((part): part is string => !!part).join(', ');

/** "rated 4.6 out of 5, 412 ratings"; nothing without a score. */
export function spokenRating(score: unknown, count: unknown): string | null {
  const value = readNumber(score);
  if (value === null) return null;
  const rated = `${strings('spoken.rated')} ${value} ${strings('spoken.outOfFive')}`;
  const many = readNumber(count);
  return many === null ? rated : `${rated}, ${many} ${strings('spoken.ratings')}`;
}

/** "delivery fee 0.800 KD", "free delivery" for a charge of 0, nothing when none is sent. */
export function spokenFee(charge: unknown, currency: string): string | null {
  const value = readNumber(charge);
  if (value === null) return null;
  if (value === 0) return strings('spoken.freeDelivery');
  return `${strings('spoken.deliveryFee')} ${formatAmount(value) ?? String(value)} ${currency}`;
}

/** A restaurant card's or row's name: name, open/busy/closed, rating, delivery time and fee. */
export function spokenRestaurant(record: RestaurantRecord, name: string, currency: string): string {
  const minutes = readNumber(record.delivery_time);
  return joined([
    name,
    strings(STATE_WORD[displayState(record)]),
    spokenRating(record.restaurant_rating_ave, record.round_rating_number),
    minutes === null ? null : `${strings('spoken.deliveryIn')} ${minutes} ${strings('regular.mins')}`,
    spokenFee(record.delivery_charges, currency),
  ]);
}

/** A dish row's name: the dish's name in the language shown and its price. */
export function spokenDish(dish: MenuItemRecord, rtl: boolean, currency: string): string {
  const amount = dish.item_price === undefined || dish.item_price === null ? null : formatAmount(dish.item_price);
  return joined([
    byDirection(dish.item_name_english, dish.item_name_arabic, rtl),
    amount === null ? null : `${strings('spoken.price')} ${currency} ${amount}`,
  ]);
}

/** The cart tab's name with the number of lines it holds. */
export function spokenCart(lines: number): string {
  if (lines === 0) return `${strings('nav.cart')}, ${strings('spoken.cartEmpty')}`;
  return `${strings('nav.cart')}, ${lines} ${strings(lines === 1 ? 'spoken.cartLine' : 'spoken.cartLines')}`;
}
