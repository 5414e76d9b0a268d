import type { CountryRecord } from '../../../api/records';
import storage from '../../../storage/storage';
import { hasStoredCountry } from '../AppTutorial/finishTutorial';
import strings from '../../../constants/strings';
import { market } from '../../../state/market';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The rows of the list: the server's countries in its order, without entries that have no code. */
export function countriesOf(reply: unknown): CountryRecord[] {
  const data = isRecord(reply) ? reply.data : undefined;
  const list = isRecord(data) ? data.countries : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is CountryRecord => isRecord(entry) && typeof entry.code === 'string' && entry.code !== '',
  );
}

/** What the user reads when the list cannot be loaded: the server's own text when it sent one. */
export function failureText(failure: unknown): string {
  // An Error is the app's own failure (network, time-out), not a text from the server.
  if (!(failure instanceof Error) && isRecord(failure) && typeof failure.message === 'string' && failure.message.trim() !== '') {
    return failure.message;
  }
  return strings('regular.countriesFailed');
}

export type OpeningStep = 'load' | 'loadAndSignOut' | 'signOut';

/**
 * On opening: load the list unless onboarding already has a country, in which case the
 * tutorial ends at once. A stored country outside onboarding loads the list as well.
 */
export async function openingStep(fromApp: boolean, store = storage): Promise<OpeningStep> {
  if (!(await hasStoredCountry(store))) return 'load';
  return fromApp ? 'loadAndSignOut' : 'signOut';
}

export interface ChooseSteps {
  /** Opened from the home or account screen rather than during onboarding. */
  fromApp: boolean;
  signOut: () => void;
  clearCart: () => void;
  goBack: () => void;
  openMapPicker: () => void;
}

/**
 * A tapped row: stores the whole record. During onboarding that ends the tutorial (the home
 * screen then opens the map picker itself); elsewhere the cart of the old market is
 * emptied and the map picker opens over the screen that opened this one.
 */
export function chooseCountry(country: CountryRecord, steps: ChooseSteps): void {
  // Money texts drawn from now on show the new market's currency at once; the market
  // owner stores it.
  market.setCountry(country);
  if (!steps.fromApp) {
    steps.signOut();
    return;
  }
  steps.clearCart();
  steps.goBack();
  steps.openMapPicker();
}
