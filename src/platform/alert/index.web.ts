import type { AlertButton, AlertOptions } from './types';

import { keepingFocus } from '../screenHeading/index.web';

export type { AlertButton, AlertOptions } from './types';

// react-native-web's Alert does nothing; the browser's own dialogs stand in. One button:
// a notice, then its action. Two or more: a question whose OK is the first button that is
// not the cancel button and whose Cancel is the cancel button (or a plain dismissal).
export function showAlert(title: string, message?: string, buttons: AlertButton[] = [], options?: AlertOptions): void {
  if (typeof window === 'undefined') return;
  keepingFocus(() => ask(message ? `${title}\n\n${message}` : title, buttons, options));
}

function ask(text: string, buttons: AlertButton[], options?: AlertOptions): void {
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel');
  const accept = buttons.find((button) => button !== cancel) ?? buttons[0];
  if (window.confirm(text)) {
    accept.onPress?.();
    return;
  }
  if (cancel?.onPress) cancel.onPress();
  else options?.onDismiss?.();
}
