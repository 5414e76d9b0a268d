import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo, useState } from 'react';
import { useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FontFamilies } from '../constants/themes';
import { loadCurrency } from '../utils/money';
import { AuthProvider, useAuth } from './AuthContext';
import { CartProvider } from './CartContext';
import RootStack from './RootStack';
import { countActivations, keepInviter, restoreLanguage } from './startup';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

const fonts = {
  [FontFamilies.regular]: Figtree_400Regular,
  [FontFamilies.bold]: Figtree_700Bold,
  [FontFamilies.input]: Roboto_400Regular,
};

/** Hides the native splash once the stored session has chosen the first route and the app is ready. */
function SplashGate({ ready }: { ready: boolean }) {
  const { restored } = useAuth();
  useEffect(() => {
    if (restored && ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [restored, ready]);
  return null;
}

export default function AppRoot() {
  const scheme = useColorScheme();
  const [useSystemTheme, setUseSystemTheme] = useState(true);
  const [pickedTheme, setPickedTheme] = useState('light');
  // While the system flag is on, the choice follows the device's colour scheme.
  const chosenTheme = useSystemTheme ? (scheme === 'dark' ? 'dark' : 'light') : pickedTheme;

  // A font that fails to load leaves the platform's font in its place.
  const [fontsLoaded, fontError] = useFonts(fonts);
  // Texts and the layout direction follow the stored language from the first screen on.
  const [languageSet, setLanguageSet] = useState(false);
  const ready = languageSet && (fontsLoaded || fontError !== null);

  useEffect(() => {
    const stopCounting = countActivations();
    restoreLanguage().finally(() => setLanguageSet(true));
    keepInviter();
    loadCurrency();
    return stopCounting;
  }, []);

  // The appearance choice is kept but never changes the colours: the light theme is in force.
  const themeValue = useMemo<ThemeContextValue & { chosenTheme: string }>(
    () => ({ theme: 'light', useSystemTheme, setTheme: setPickedTheme, setUseSystemTheme, chosenTheme }),
    [useSystemTheme, chosenTheme],
  );

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ThemeContext.Provider value={themeValue}>
          <AuthProvider>
            <SplashGate ready={ready} />
            <CartProvider>{ready ? <RootStack /> : null}</CartProvider>
          </AuthProvider>
        </ThemeContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
