import { useCallback } from 'react';

import strings from '@/constants/strings';
import { addStep, type DishOrder } from '@/domain/choices';
import { showAlert } from '@/platform/alert';
import { useCart, type CartLine } from '@/state/cart/CartProvider';

/**
 * The press of "Add to Basket": refuses an order that misses a required group (naming it),
 * asks before a dish of another restaurant replaces the cart, and adds the line otherwise.
 * `onAdded` closes the dish view once the cart holds the line.
 */
export function useAddToBasket(onAdded: () => void) {
  const { cartItems, addLine, replaceCart } = useCart();
  // The provider stores the cart; the view closes at once.
  const addDishToBasket = useCallback(
    (line: CartLine, replacing: boolean) => {
      if (replacing) replaceCart([line]);
      else addLine(line);
      onAdded();
    },
    [addLine, replaceCart, onAdded],
  );
  const confirmAddToBasket = useCallback(
    (order: DishOrder) => {
      const step = addStep(cartItems, order);
      switch (step.kind) {
        case 'missing': {
          const names = step.groups.map((group) => group.title).join(', ');
          const message = `${strings('regular.choice')}\n${strings('rest.chooseFrom')}${names}`;
          showAlert(strings('regular.alert'), message, [{ text: strings('regular.Ok') }], { cancelable: true });
          return;
        }
        case 'unpriced':
          showAlert(strings('regular.alert'), strings('rest.noPrice'), [{ text: strings('regular.Ok') }], {
            cancelable: true,
          });
          return;
        case 'ask':
          showAlert(
            strings('cart.errr'),
            strings('cart.err'),
            [
              {
                text: strings('regular.Ok'),
                onPress: () => addDishToBasket(step.line, true),
              },
              { text: strings('regular.cancel'), style: 'cancel' },
            ],
            { cancelable: true },
          );
          return;
        case 'add':
          addDishToBasket(step.line, false);
      }
    },
    [cartItems, addDishToBasket],
  );
  return confirmAddToBasket;
}
