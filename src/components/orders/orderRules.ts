import { isRecord } from '@/api/failures';
import type { OrderMenuItem, RatingRecord, ReOrderData } from '@/api/records';
import type { DishStars } from '@/domain/orders';
import type { CartLine } from '@/state/cart/CartProvider';

// Re-order and rating decisions, apart from the screens so that each can be checked alone.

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

export interface RatingAnswers {
  review: string;
  /** None until a star is chosen. */
  packaging: number | null | undefined;
  deliveryTime: number;
  valueForMoney: number;
  driver: number;
  /** The stars of each dish the customer rated. */
  dishes: DishStars[];
}

const isStars = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;

/** The dishes given stars in the dialog, by the dish id the server sent. */
export function dishStars(items: readonly OrderMenuItem[] | undefined): DishStars[] {
  if (!Array.isArray(items)) return [];
  return items.flatMap((item) => {
    const id = (item as { item_id?: unknown }).item_id;
    if (!isStars(item.itemRating) || (typeof id !== 'number' && typeof id !== 'string')) return [];
    return [{ item_id: id, rating: item.itemRating }];
  });
}

/** The reason texts in key order: whole-number keys ascending, then the rest as received. */
function reasonTexts(source: RatingRecord['reason']): string[] {
  const values: unknown[] = Array.isArray(source) ? source : isRecord(source) ? Object.values(source) : [];
  return values.filter((value): value is string => typeof value === 'string');
}

/**
 * The server's rating form filled in. Packaging stars n (1 to 5) pick the n-th reason and
 * the review becomes its `other_reason`; without stars every reason is sent as a list.
 * The dish stars go as `item_rate`, a list of {item_id, rating}.
 */
export function fillRating(form: RatingRecord, answers: RatingAnswers): RatingRecord {
  const reasons = reasonTexts(form.reason);
  const stars = answers.packaging;
  const reason: RatingRecord['reason'] = isStars(stars)
    ? { [String(stars)]: reasons[stars - 1] ?? '', other_reason: answers.review }
    : reasons;
  const filled: RatingRecord = {
    ...form,
    reason,
    review_of_order: answers.review,
    item_rate: answers.dishes,
    delivery_time: answers.deliveryTime,
    value_of_money: answers.valueForMoney,
    driver_performance: answers.driver,
  };
  if (isStars(stars)) filled.order_packing = stars;
  else delete filled.order_packing;
  return filled;
}
