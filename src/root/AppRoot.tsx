import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import strings from '../constants/strings';
import { FontFamilies } from '../constants/themes';
import { CurrencyContext } from '../components/elements';
import { CartProvider } from '../state/cart/CartProvider';
import { market, useMarket } from '../state/market';
import { connectQueryManagers, queryClient } from '../state/queryClient';
import { session } from '../state/session';
import { markSplashHidden } from '../state/splash';
import GestureRoot from './GestureRoot';
import KeyboardRoot from './KeyboardRoot';
import RootStack from './RootStack';
import {
  countActivations,
  EARLY_READS_WAIT_MS,
  keepInviter,
  restoreLanguage,
  startEarlyReads,
  untilSettledOr,
} from './startup';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

const fonts = {
  [FontFamilies.regular]: Figtree_400Regular,
  [FontFamilies.bold]: Figtree_700Bold,
  [FontFamilies.input]: Roboto_400Regular,
};

function tellLinesDropped(): void {
  showMessage({ message: strings('cart.linesDropped'), type: 'warning' });
}

/** Money texts show the chosen country's currency. */
function MarketCurrency({ children }: { children: ReactNode }) {
  const { currency } = useMarket();
  return <CurrencyContext.Provider value={currency}>{children}</CurrencyContext.Provider>;
}

export default function AppRoot() {
  const scheme = useColorScheme();
  const [useSystemTheme, setUseSystemTheme] = useState(true);
  const [pickedTheme, setPickedTheme] = useState('light');
  // While the system flag is on, the choice follows the device's colour scheme.
  const chosenTheme = useSystemTheme ? (scheme === 'dark' ? 'dark' : 'light') : pickedTheme;

  // A font that fails to load leaves the platform's font in its place.
  const [fontsLoaded, fontError] = useFonts(fonts);
  // Texts and the layout direction follow the stored language from the first screen on, and
  // the first route follows the stored session: until both are read the splash stays up, and
  // a moment longer while the early reads are still out.
  const [restored, setRestored] = useState(false);
  const ready = restored && (fontsLoaded || fontError !== null);
  // Kept as the draw that lifts the splash is made, before the first screen's own effects
  // read it; only the first call counts.
  if (ready) markSplashHidden();

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  useEffect(() => {
    const stopCounting = countActivations();
    Promise.allSettled([restoreLanguage(), session.restore(), market.restore()])
      .then(() => untilSettledOr(startEarlyReads(), EARLY_READS_WAIT_MS))
      .finally(() => setRestored(true));
    keepInviter();
    const disconnect = connectQueryManagers();
    return () => {
      stopCounting();
      disconnect();
    };
  }, []);

  // The appearance choice is kept but never changes the colours: the light theme is in force.
  const themeValue = useMemo<ThemeContextValue & { chosenTheme: string }>(
    () => ({ theme: 'light', useSystemTheme, setTheme: setPickedTheme, setUseSystemTheme, chosenTheme }),
    [useSystemTheme, chosenTheme],
  );

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <KeyboardRoot>
          <ThemeContext.Provider value={themeValue}>
            <QueryClientProvider client={queryClient}>
              <MarketCurrency>
                <CartProvider onLinesDropped={tellLinesDropped}>{ready ? <RootStack /> : null}</CartProvider>
              </MarketCurrency>
            </QueryClientProvider>
          </ThemeContext.Provider>
        </KeyboardRoot>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
