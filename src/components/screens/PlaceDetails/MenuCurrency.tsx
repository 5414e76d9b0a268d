import { createContext, useContext, type ReactNode } from 'react';

import { formatAmount } from '../../../utils/money';
import { MoneyText, Text, useCurrency, type TextProps } from '../../elements';

// The stored country's currency, read once for the whole menu rather than once per dish row:
// rows mount and unmount all the time while a long menu scrolls.
const MenuCurrencyContext = createContext<string | null>(null);

export function MenuCurrencyProvider({ children }: { children: ReactNode }) {
  const currency = useCurrency();
  return <MenuCurrencyContext.Provider value={currency}>{children}</MenuCurrencyContext.Provider>;
}

/** The menu's currency, else that of the money texts. */
export function useMenuCurrency(): string {
  const given = useContext(MenuCurrencyContext);
  const chosen = useCurrency();
  return given ?? chosen;
}

/** A dish price as a money text: the currency, a blank and the amount with three decimals. */
export function DishPrice({ amount, ...textProps }: Omit<TextProps, 'children'> & { amount: number | string }) {
  const currency = useContext(MenuCurrencyContext);
  if (currency === null) return <MoneyText amount={amount} {...textProps} />;
  const text = formatAmount(amount);
  return text === null ? null : <Text {...textProps}>{`${currency} ${text}`}</Text>;
}
