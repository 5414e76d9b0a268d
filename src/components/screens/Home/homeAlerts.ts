import strings from '@/constants/strings';
import { failureMessage } from '@/domain/area';
import { showAlert } from '@/platform/alert';

/** A failed request: the server's message or the error's, under "Error". */
export function showFailure(failure: unknown): void {
  const message = failureMessage(failure);
  showAlert(strings('cart.errr'), message ?? undefined, [{ text: strings('regular.Ok') }], { cancelable: true });
}

/** The server does not deliver to the detected point. */
export function showNotServed(): void {
  showAlert(
    strings('cart.errr'),
    strings('regular.cant'),
    [{ text: strings('regular.Ok') }, { text: strings('regular.cancel'), style: 'cancel' }],
    { cancelable: true },
  );
}

/** A saved address of another area without a point: the place has to be chosen on the map. */
export function showAddressWithoutPoint(): void {
  showAlert(strings('cart.errr'), strings('regular.noPoint'), [{ text: strings('regular.Ok') }], { cancelable: true });
}
