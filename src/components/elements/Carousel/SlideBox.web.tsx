import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import Inert from '../Inert';
import type { SlideBoxProps } from './SlideBox';

export type { SlideBoxProps } from './SlideBox';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * The browser form. The slider marks every item but its front one aria-hidden, the second
 * tile in view too: the kit decides instead, making what is out of view inert. Arrow keys
 * move the focus to the next item, and the strip with it.
 */
export default function SlideBox({
  hidden,
  wantsFocus,
  onArrow,
  onFocusTaken,
  style,
  onLayout,
  testID,
  children,
}: SlideBoxProps) {
  const box = useRef<View>(null);

  useLayoutEffect(() => {
    const wrapper = (box.current as unknown as HTMLElement | null)?.parentElement;
    if (!wrapper) return undefined;
    const clear = () => {
      if (wrapper.hasAttribute('aria-hidden')) wrapper.removeAttribute('aria-hidden');
    };
    clear();
    const watch = new MutationObserver(clear);
    watch.observe(wrapper, { attributes: true, attributeFilter: ['aria-hidden'] });
    return () => watch.disconnect();
  }, []);

  useEffect(() => {
    if (!wantsFocus || hidden) return;
    const node = box.current as unknown as HTMLElement | null;
    const target = node?.matches(FOCUSABLE) ? node : node?.querySelector<HTMLElement>(FOCUSABLE);
    target?.focus({ preventScroll: true });
    onFocusTaken();
  }, [wantsFocus, hidden, onFocusTaken]);

  const keys = {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      event.preventDefault();
      onArrow(event.key === 'ArrowLeft' ? -1 : 1);
    },
  };

  return (
    <View ref={box} onLayout={onLayout} collapsable={false} {...keys}>
      <Inert hidden={hidden} style={style} testID={testID}>
        {children}
      </Inert>
    </View>
  );
}
