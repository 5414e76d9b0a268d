import { NavigationContainer, createNavigationContainerRef, ThemeProvider } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { CurrencyContext } from '../../src/components/elements';
import { lightTheme } from '../../src/constants/themes';
import { CartProvider } from '../../src/state/cart/CartProvider';
import { useMarket } from '../../src/state/market';

// Query updates reach the screens as microtasks, so they land inside act() whether or not a
// test fakes the timers (the library's own setTimeout would wait for the fake clock).
notifyManager.setScheduler((callback) => {
  void Promise.resolve().then(callback);
});

/** A client of its own for each render: nothing cached from another test, no retries. */
export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: 60_000 }, mutations: { retry: false } },
  });
}

/** Money texts in the chosen country's currency, as the root gives them. */
function MarketCurrency({ children }: { children: ReactNode }) {
  return <CurrencyContext.Provider value={useMarket().currency}>{children}</CurrencyContext.Provider>;
}

/** The providers a screen finds under the app's root: queries, the market's currency, the cart. */
export function AppProviders({ client, children }: { client: QueryClient; children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <MarketCurrency>
        <CartProvider>{children}</CartProvider>
      </MarketCurrency>
    </QueryClientProvider>
  );
}

const Stack = createStackNavigator();

function Route() {
  return <View />;
}

/** Draws a screen part as the first route of a stack, beside the routes it may open. */
export function renderInStack(
  Page: ComponentType<any>,
  routes: readonly string[] = [],
  initialParams?: object,
  client: QueryClient = testQueryClient(),
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <AppProviders client={client}>
      <NavigationContainer ref={navigation} theme={lightTheme}>
        <ThemeProvider value={lightTheme}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Page" component={Page} initialParams={initialParams} />
            {routes.map((name) => (
              <Stack.Screen key={name} name={name} component={Route} />
            ))}
          </Stack.Navigator>
        </ThemeProvider>
      </NavigationContainer>
    </AppProviders>,
  );
  return { navigation, client, queryClient: client, ...view };
}
