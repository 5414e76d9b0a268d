import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { isRTL } from '@/platform/direction';
import { pressKeyProps, radioStep, radioTabStop, radioTarget } from '../accessibility';

type Focusable = { focus?: () => void };

export type RadioGroupOptions = {
  count: number;
  /** The chosen option's index; -1 for none. */
  chosen: number;
  pick: (index: number) => void;
  /** Whether an arrow key picks the option it moves to, or only moves there. */
  pickOnArrow?: boolean;
  accessibilityLabel?: string;
};

/**
 * The keyboard of a radio group (the platform convention): the group is one Tab stop, the
 * chosen option or else the first; the arrow keys move round its options and pick, left and
 * right following the layout's direction; Space and Enter pick the focused option.
 */
export function useRadioGroup({ count, chosen, pick, pickOnArrow = true, accessibilityLabel }: RadioGroupOptions) {
  // The option the arrows last moved to, when they did not pick it.
  const [moved, setMoved] = useState<number | null>(null);
  const options = useRef<(Focusable | null)[]>([]);
  const tabStop = moved !== null && moved < count ? moved : radioTabStop(chosen);
  const choose = (index: number) => {
    setMoved(null);
    pick(index);
  };

  const group = {
    role: 'radiogroup' as const,
    'aria-label': accessibilityLabel,
    onKeyDown: (event: { key: string; target: unknown; preventDefault: () => void }) => {
      const from = options.current.findIndex((option) => option === event.target);
      const step = radioStep(event.key, isRTL());
      if (from < 0 || step === 0) return;
      event.preventDefault();
      const to = radioTarget(from, count, step);
      if (pickOnArrow) choose(to);
      else setMoved(to);
      options.current[to]?.focus?.();
    },
  };

  const option = (index: number) => ({
    ref: (node: unknown) => {
      options.current[index] = node as Focusable | null;
    },
    accessibilityRole: 'radio' as const,
    'aria-checked': index === chosen,
    // One Tab stop for the whole group in the browser.
    focusable: Platform.OS === 'web' ? index === tabStop : undefined,
    onPress: () => choose(index),
    ...pressKeyProps('radio', () => choose(index)),
  });

  return { group, option };
}
