import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { isRecord } from '@/api/failures';
import type { OrderMenuItem, OrderRecord, RatingRecord } from '@/api/records';
import strings from '@/constants/strings';
import { failureMessage } from '@/domain/area';
import { filsAmount } from '@/domain/money';
import { freeDeliveryLimitFils } from '@/domain/pricing';
import { ratableDishes } from '@/domain/orders';
import { gateAlert, reOrderGate } from '@/domain/restaurant';
import { showAlert } from '@/platform/alert';
import { isRTL } from '@/platform/direction';
import { openCart } from '@/root/navigators/openCart';
import { useCart } from '@/state/cart/CartProvider';
import { sameRestaurant } from '@/domain/cartRules';
import { useRateOrder, useRatingWindow, useReOrder } from '@/state/queries/orders';
import { dishStars, fillRating, reOrderLines } from './orderRules';

export const ALREADY_RATED_TEXT = 'You have already rated this';
export const RATING_SAVED_TEXT = 'saved';

/** A failed request: the server's message or the error's, under "Error". */
function showFailure(failure: unknown): void {
  const message = failureMessage(failure);
  showAlert(strings('cart.errr'), message ?? undefined, [{ text: strings('regular.Ok') }], { cancelable: true });
}

/** The order being rated: the server's form, asked before the dialog opens. */
interface RatingTarget {
  orderId: OrderRecord['id'];
  form: RatingRecord;
  items: OrderMenuItem[];
  /** A new dialog for each rating, so nothing chosen for one order shows for the next. */
  round: number;
}

/** The dialog's answers, in its order. */
export type RateAnswers = [
  review: string,
  packaging: number | null | undefined,
  deliveryTime: number,
  valueForMoney: number,
  driver: number,
  item: unknown,
  items?: readonly OrderMenuItem[],
];

/**
 * Ordering an old order again, and rating one: the home's order sections and the order
 * history use the same steps.
 */
export function useOrderActions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { cartItems, replaceCart } = useCart();
  const { mutateAsync: askReOrder, running: reOrderRunning, isPending: reOrdering } = useReOrder();
  const { mutateAsync: askRatingWindow, isPending: ratingChecking } = useRatingWindow();
  const { mutateAsync: sendRating } = useRateOrder();
  const [target, setTarget] = useState<RatingTarget | null>(null);
  const [ratingVisible, setRatingVisible] = useState(false);
  const checking = useRef(false);
  const rounds = useRef(0);

  const reOrder = useCallback(
    async (order: Pick<OrderRecord, 'id'>) => {
      // One request per press: a press while one is on its way adds nothing.
      if (reOrderRunning()) return;
      let reply;
      try {
        reply = await askReOrder(order.id);
      } catch (failed) {
        showFailure(failed);
        return;
      }
      const data = reply.data;
      if (!isRecord(data) || !isRecord(data.restaurant)) {
        showFailure(reply);
        return;
      }
      const gate = reOrderGate(data.restaurant, isRTL());
      if (!gate.pass) {
        const alert = gateAlert(gate, strings);
        showAlert(alert.title, alert.message, [{ text: alert.button }], { cancelable: true });
        return;
      }
      const lines = reOrderLines(data);
      const fill = () => {
        // Through the cart's reducer: the provider keeps the stored copy.
        replaceCart(lines);
        // The same way in as the basket bar's: the cart page over the tab bar, not the cart tab.
        openCart(navigation, { deliveryLimit: filsAmount(freeDeliveryLimitFils(lines[0]?.restaurant)), reOrder: data });
      };
      if (cartItems.length > 0 && !sameRestaurant(cartItems[0].restaurant, data.restaurant)) {
        showAlert(
          strings('cart.errr'),
          strings('cart.err'),
          [
            { text: strings('regular.Ok'), onPress: fill },
            { text: strings('regular.cancel'), style: 'cancel' },
          ],
          { cancelable: true },
        );
        return;
      }
      fill();
    },
    [reOrderRunning, askReOrder, cartItems, replaceCart, navigation],
  );

  /** Asks whether the order was rated before the customer spends time on the dialog. */
  const onRate = useCallback(
    async (orderId: OrderRecord['id'], items?: readonly OrderMenuItem[]) => {
      if (checking.current) return;
      checking.current = true;
      let window;
      try {
        window = await askRatingWindow(orderId);
      } catch (failed) {
        showFailure(failed);
        return;
      } finally {
        checking.current = false;
      }
      if (window.is_rated === true) {
        showAlert(ALREADY_RATED_TEXT);
        return;
      }
      rounds.current += 1;
      setTarget({
        orderId,
        form: isRecord(window.data) ? window.data : {},
        items: ratableDishes(items ? [...items] : []),
        round: rounds.current,
      });
      setRatingVisible(true);
    },
    [askRatingWindow],
  );

  /** The dialog's answers; it has hidden itself by then. */
  const rate = useCallback(
    async (...[review, packaging, deliveryTime, valueForMoney, driver, , items]: RateAnswers) => {
      if (target === null) return;
      const filled = fillRating(target.form, {
        review,
        packaging,
        deliveryTime,
        valueForMoney,
        driver,
        dishes: dishStars(items ? [...items] : []),
      });
      setTarget(null);
      try {
        await sendRating(filled);
        showAlert(RATING_SAVED_TEXT);
      } catch (failed) {
        showFailure(failed);
      }
    },
    [target, sendRating],
  );

  const closeRating = useCallback(() => setRatingVisible(false), []);

  return {
    ratingVisible: ratingVisible && target !== null,
    ratingItems: target?.items ?? [],
    ratingRound: target?.round ?? 0,
    ratingChecking,
    reOrdering,
    reOrder,
    onRate,
    rate,
    closeRating,
  };
}

export type OrderActions = ReturnType<typeof useOrderActions>;
