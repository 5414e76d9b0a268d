import { useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { ModalFocus } from './modalFocusTypes';

export type { ModalFocus } from './modalFocusTypes';

const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Whether a screen reader or the keyboard can reach the element: in the page, not hidden, not inert. */
function reachable(element: Element): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && !element.closest('[aria-hidden="true"], [inert]');
}

/**
 * The browser form of a dialog's or sheet's focus: the modal layer (role dialog, aria-modal)
 * takes the given name; once shown, the focus goes to the first control inside the box unless
 * it is in there already; once gone, back to the control that had it before the box showed.
 */
export function useModalFocus(visible: boolean, name: string | undefined): ModalFocus {
  const box = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);
  const node = () => box.current as unknown as HTMLElement | null;

  // Before the layer's focus trap moves the focus in.
  useLayoutEffect(() => {
    if (!visible) return;
    const active = document.activeElement;
    opener.current = active && active !== document.body && reachable(active) ? active : null;
  }, [visible]);

  const giveName = () => {
    const layer = node()?.closest('[aria-modal]');
    if (layer && name) layer.setAttribute('aria-label', name);
  };
  // The box may come later than the show (its code fetched on demand): named again once shown.
  useEffect(() => {
    if (visible) giveName();
  });

  const onShown = () => {
    giveName();
    const inside = node();
    if (!inside || inside.contains(document.activeElement)) return;
    const first = Array.from(inside.querySelectorAll(CONTROLS)).find(reachable);
    first?.focus();
  };

  const onHidden = () => {
    const back = opener.current;
    opener.current = null;
    if (back && reachable(back)) back.focus();
  };

  return { box, onShown, onHidden };
}
