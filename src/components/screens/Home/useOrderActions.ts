import { useCallback, useState } from 'react';

import { isRecord } from '../../../api/failures';
import type { OrderRecord } from '../../../api/records';
import strings from '../../../constants/strings';
import { gateAlert, reOrderGate } from '../../../domain/restaurant';
import { freeDeliveryLimitFils } from '../../../domain/pricing';
import { showAlert } from '../../../platform/alert';
import { openCart } from '../../../root/navigators/openCart';
import { isRTL } from '../../../platform/direction';
import { useCart } from '../../../state/cart/CartProvider';
import { sameRestaurant } from '../../../state/cart/rules';
import { ratingWindow, useRateOrder, useReOrder } from '../../../state/queries/orders';
import { showFailure } from './homeAlerts';
import { useHomeNavigation } from './homeNavigation';
import { fillRating, reOrderLines } from './homeRules';

export const ALREADY_RATED_TEXT = 'You have already rated this';
export const RATING_SAVED_TEXT = 'saved';

/** Ordering an old order again, and rating one. */
export function useOrderActions() {
  const navigation = useHomeNavigation();
  const cart = useCart();
  const reOrdering = useReOrder();
  const rating = useRateOrder();
  const [ratingOrderId, setRatingOrderId] = useState<OrderRecord['id'] | null>(null);
  const [ratingVisible, setRatingVisible] = useState(false);

  const { mutateAsync: askReOrder, running: reOrderRunning, isPending: reOrderPending } = reOrdering;
  const { cartItems, replaceCart } = cart;
  const reOrder = useCallback(
    async (order: OrderRecord) => {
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
        // The cart provider keeps the stored copy.
        replaceCart(lines);
        // The same way in as the basket bar's: the cart page over the tab bar, not the cart tab.
        openCart(navigation, { deliveryLimit: freeDeliveryLimitFils(lines[0]?.restaurant) / 1000, reOrder: data });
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

  const onRate = useCallback((orderId: OrderRecord['id']) => {
    setRatingOrderId(orderId);
    setRatingVisible(true);
  }, []);

  const { mutateAsync: sendRating } = rating;
  /** The dialog's answers; it has hidden itself by then. */
  const rate = useCallback(
    async (
      review: string,
      packaging: number | null | undefined,
      deliveryTime: number,
      valueForMoney: number,
      driver: number,
      item: unknown,
    ) => {
      if (ratingOrderId === null) return;
      let window;
      try {
        window = await ratingWindow(ratingOrderId);
      } catch (failed) {
        showFailure(failed);
        return;
      }
      if (window.is_rated === true) {
        showAlert(ALREADY_RATED_TEXT);
        return;
      }
      const form = isRecord(window.data) ? window.data : {};
      const filled = fillRating(form, { review, packaging, deliveryTime, valueForMoney, driver, item });
      try {
        await sendRating(filled);
        showAlert(RATING_SAVED_TEXT);
      } catch (failed) {
        showFailure(failed);
      }
    },
    [ratingOrderId, sendRating],
  );

  return {
    ratingVisible,
    reOrdering: reOrderPending,
    reOrder,
    onRate,
    rate,
    closeRating: () => setRatingVisible(false),
  };
}
