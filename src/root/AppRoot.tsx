import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo, useState } from 'react';
import { useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider, useAuth } from './AuthContext';
import { CartProvider } from './CartContext';
import RootStack from './RootStack';
import { countActivations, keepInviter, restoreLanguage } from './startup';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Hides the native splash once the stored session has chosen the first route. */
function SplashGate() {
  const { restored } = useAuth();
  useEffect(() => {
    if (restored) SplashScreen.hideAsync().catch(() => undefined);
  }, [restored]);
  return null;
}

export default function AppRoot() {
  const scheme = useColorScheme();
  const [useSystemTheme, setUseSystemTheme] = useState(true);
  const [pickedTheme, setPickedTheme] = useState('light');
  // While the system flag is on, the choice follows the device's colour scheme.
  const chosenTheme = useSystemTheme ? (scheme === 'dark' ? 'dark' : 'light') : pickedTheme;

  useEffect(() => {
    const stopCounting = countActivations();
    restoreLanguage();
    keepInviter();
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
            <SplashGate />
            <CartProvider>
              <RootStack />
            </CartProvider>
          </AuthProvider>
        </ThemeContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
