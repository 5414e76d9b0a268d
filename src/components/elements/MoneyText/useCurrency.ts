import { createContext, useContext } from 'react';

import { DEFAULT_CURRENCY } from '@/domain/money';

/** The currency text money texts show; the app's root gives the chosen country's. */
export const CurrencyContext = createContext<string>(DEFAULT_CURRENCY);

export function useCurrency(): string {
  return useContext(CurrencyContext);
}
