import strings from '@/constants/strings';
import { showAlert } from '@/platform/alert';

/** "We do not deliver here": its one button leads on; Android may also dismiss it, which stays. */
export function showNotServed(onOk: () => void): void {
  showAlert(strings('regular.alert'), strings('regular.cant'), [{ text: strings('regular.Ok'), onPress: onOk }], {
    cancelable: true,
  });
}
