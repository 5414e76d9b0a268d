import { useEffect, useState } from 'react';

import { currencyText, loadCurrency } from '../../../utils/money';

/**
 * The stored country's currency text: "KD" until the stored country has been read. With
 * `read` false it reads nothing (a caller that already knows the currency, in a long list).
 */
export function useCurrency(read = true): string {
  const [currency, setCurrency] = useState(currencyText);
  useEffect(() => {
    if (!read) return undefined;
    let live = true;
    loadCurrency().then((next) => {
      if (live) setCurrency(next);
    });
    return () => {
      live = false;
    };
  }, [read]);
  return currency;
}
