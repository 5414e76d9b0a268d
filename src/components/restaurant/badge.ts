import { strings } from '@/constants/strings';
import { colors } from '@/constants/themes';
import { DISPLAY_STATE_TEXT, stateOfFlags, type DisplayState } from '@/domain/restaurant';
import type { CardBadge } from '../elements';

export type RestaurantBadge = CardBadge & { state: DisplayState };

const SMALL_CARD_COLORS: Record<DisplayState, string> = {
  open: 'green',
  busy: 'orange',
  closed: colors.primary,
};

const BIG_CARD_COLORS: Record<DisplayState, string> = {
  open: 'green',
  busy: '#fccb05',
  closed: 'red',
};

/** The open, busy or closed badge of a card, by the branch's two flags. */
export function cardBadge(openFlag: unknown, busyFlag: unknown, look: 'card' | 'big' = 'card'): RestaurantBadge {
  const state = stateOfFlags(openFlag, busyFlag);
  const colors = look === 'big' ? BIG_CARD_COLORS : SMALL_CARD_COLORS;
  return { state, text: strings(DISPLAY_STATE_TEXT[state]), color: colors[state] };
}
