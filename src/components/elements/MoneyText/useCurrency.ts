import { useEffect, useState } from 'react';

import { currencyText, loadCurrency } from '../../../utils/money';

/** The stored country's currency text: "KD" until the stored country has been read. */
export function useCurrency(): string {
  const [currency, setCurrency] = useState(currencyText);
  useEffect(() => {
    let live = true;
    loadCurrency().then((next) => {
      if (live) setCurrency(next);
    });
    return () => {
      live = false;
    };
  }, []);
  return currency;
}
