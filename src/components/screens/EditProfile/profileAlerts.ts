import strings, { type TextKey } from '@/constants/strings';
import { failureMessage } from '@/domain/area';
import { showAlert } from '@/platform/alert';

/** The fixed notice after a save or an upload. */
export function showSaved(onClose?: () => void): void {
  showAlert(strings('regular.alert'), 'Saved', [{ text: strings('regular.Ok'), onPress: onClose }], {
    cancelable: true,
  });
}

/** A refused or failed save or upload: the server's reason, else what could not be done. */
export function showProfileFailure(failure: unknown, fallback: TextKey): void {
  showAlert(strings('cart.errr'), failureMessage(failure) ?? strings(fallback), [{ text: strings('regular.Ok') }], {
    cancelable: true,
  });
}

export function showProblem(problem: TextKey): void {
  showAlert(strings('cart.errr'), strings(problem), [{ text: strings('regular.Ok') }], { cancelable: true });
}
