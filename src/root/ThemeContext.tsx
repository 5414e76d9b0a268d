import { createContext, useContext } from 'react';

export interface ThemeContextValue {
  theme: string;
  useSystemTheme: boolean;
  setTheme: (name: string) => void;
  setUseSystemTheme: (on: boolean) => void;
}

export const ThemeContext = createContext<ThemeContextValue>({
  theme: '',
  useSystemTheme: true,
  setTheme: () => undefined,
  setUseSystemTheme: () => undefined,
});

export const useThemeContext = () => useContext(ThemeContext);
