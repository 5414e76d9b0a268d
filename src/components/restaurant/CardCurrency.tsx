import { createContext, useContext, type ReactNode } from 'react';

import { DEFAULT_CURRENCY } from '../../utils/money';

// The stored country's currency, read once by the screen that shows the cards and shared
// by all of them, so a long list never reads storage once per card.
const CardCurrencyContext = createContext<string>(DEFAULT_CURRENCY);

export function CardCurrencyProvider({ currency, children }: { currency: string; children: ReactNode }) {
  return <CardCurrencyContext.Provider value={currency || DEFAULT_CURRENCY}>{children}</CardCurrencyContext.Provider>;
}

/** "KD" while no country has been read, when none is stored, or when it has no currency. */
export const useCardCurrency = () => useContext(CardCurrencyContext);
