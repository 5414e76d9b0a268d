import type { RefObject } from 'react';
import type { View } from 'react-native';

export type ModalFocus = {
  /** The dialog's or sheet's own box, inside the modal layer. */
  box: RefObject<View | null>;
  /** Call once the box has come in. */
  onShown: () => void;
  /** Call once the box has gone. */
  onHidden: () => void;
};
