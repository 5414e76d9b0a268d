import { useRef } from 'react';
import type { View } from 'react-native';

import type { ModalFocus } from './modalFocusTypes';

export type { ModalFocus } from './modalFocusTypes';

/**
 * Phones: the system's modal screen-reader focus and back gesture do this work; the
 * browser form names the layer and moves the keyboard focus.
 */
export function useModalFocus(_visible: boolean, _name: string | undefined): ModalFocus {
  const box = useRef<View>(null);
  return { box, onShown: () => undefined, onHidden: () => undefined };
}
