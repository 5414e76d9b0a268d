import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertProps } from './Inert';

export type { InertProps } from './Inert';

/**
 * The browser form: the `inert` attribute takes the content out of the tab order and the
 * accessibility tree at once (aria-hidden alone leaves it focusable).
 */
export default function Inert({ hidden, style, children, testID }: InertProps) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || typeof node.setAttribute !== 'function') return;
    if (hidden) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [hidden]);
  return (
    <View ref={box} style={style} testID={testID}>
      {children}
    </View>
  );
}
