import { createContext, useContext, type ReactNode } from 'react';

import { DEFAULT_CURRENCY } from '../../utils/money';
import { useCurrency } from '../elements';

// A screen that shows many cards may hand them one currency text; any other card writes the
// money texts' own currency, which the root takes from the chosen country.
const CardCurrencyContext = createContext<string | null>(null);

export function CardCurrencyProvider({ currency, children }: { currency: string; children: ReactNode }) {
  return <CardCurrencyContext.Provider value={currency || DEFAULT_CURRENCY}>{children}</CardCurrencyContext.Provider>;
}

/** The currency handed down by the screen, else that of the money texts ("KD" without a country). */
export function useCardCurrency(): string {
  const given = useContext(CardCurrencyContext);
  const chosen = useCurrency();
  return given ?? chosen;
}
