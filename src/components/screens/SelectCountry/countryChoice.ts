import type { CountryRecord } from '@/api/records';
import { market } from '@/state/market';

export type OpeningStep = 'load' | 'loadAndEndTutorial' | 'endTutorial';

/**
 * On opening: load the list unless onboarding already has a country, in which case the
 * tutorial ends at once. A country chosen before, outside onboarding, loads the list as well.
 */
export function openingStep(fromApp: boolean, countryChosen: boolean): OpeningStep {
  if (!countryChosen) return 'load';
  return fromApp ? 'loadAndEndTutorial' : 'endTutorial';
}

export interface ChooseSteps {
  /** Opened from the home or account screen rather than during onboarding. */
  fromApp: boolean;
  endTutorial: () => void;
  clearCart: () => void;
  goBack: () => void;
  openMapPicker: () => void;
}

/**
 * A tapped row: the market keeps the whole record. During onboarding that ends the tutorial
 * (the home screen then opens the map picker itself); elsewhere the cart of the old market
 * is emptied and the map picker opens over the screen that opened this one.
 */
export function chooseCountry(country: CountryRecord, steps: ChooseSteps): void {
  // Money texts drawn from now on show the new market's currency at once.
  market.setCountry(country);
  if (!steps.fromApp) {
    steps.endTutorial();
    return;
  }
  steps.clearCart();
  steps.goBack();
  steps.openMapPicker();
}
