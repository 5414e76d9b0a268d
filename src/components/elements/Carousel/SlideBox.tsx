import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import Inert from '../Inert';

export type SlideBoxProps = {
  /** Out of the strip's view: nothing inside is read or reached. */
  hidden: boolean;
  /** The item should take the keyboard focus once it is in view. */
  wantsFocus: boolean;
  /** An arrow key pressed inside the item: -1 towards the left, 1 towards the right. */
  onArrow: (by: -1 | 1) => void;
  /** The focus asked for with `wantsFocus` has moved in. */
  onFocusTaken: () => void;
  style?: StyleProp<ViewStyle>;
  /** Set by the slider on the item it lays out. */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children: ReactNode;
};

/**
 * One item of the kit's strip. Phones take no arrow keys here; the slider's own hiding of
 * all but its front item from screen readers stays as it is.
 */
export default function SlideBox({ hidden, style, testID, children }: SlideBoxProps) {
  return (
    <Inert hidden={hidden} style={style} testID={testID}>
      {children}
    </Inert>
  );
}
