import { market } from '@/state/market';
import { session } from '@/state/session';

/**
 * Done on the last slide: the next start skips the tutorial; this one goes on to location
 * sharing, or, when a country is already chosen, leaves the tutorial.
 */
export function finishTutorial(openShareLocation: () => void): void {
  // Not waited for: the next steps do not read it.
  session.markTutorialSeen();
  if (market.get().country !== null) session.endTutorial();
  else openShareLocation();
}
