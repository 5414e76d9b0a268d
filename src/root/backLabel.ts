import type { StackNavigationOptions } from '@react-navigation/stack';

import strings from '../constants/strings';
import { inertHeader } from './inertWhenAway';

/**
 * A stack's screen options with the header's back button named from the text tables (the
 * stack's own name for it is English). Read when the screens are drawn, in the language in force.
 * The header goes inert with its screen.
 */
export function withBackLabel(options: StackNavigationOptions = {}): () => StackNavigationOptions {
  return () => ({ header: inertHeader, ...options, headerBackAccessibilityLabel: strings('regular.back') });
}
