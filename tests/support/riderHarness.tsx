// Test support for rider mode: a fresh query client (no retries), the light theme, a chosen
// currency and, for screens, a stack with the rider's home route.
import { NavigationContainer, ThemeProvider } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { CurrencyContext } from '../../src/components/elements';
import { lightTheme } from '../../src/constants/themes';
import { session } from '../../src/state/session';
import { memoryVault } from '../../src/state/session/tokenVault';

/** Rider mode runs in a rider's session: the job lists ask only then. */
export async function signInRider(): Promise<void> {
  session.reset(memoryVault());
  await session.signIn(
    'rider-token',
    { id: 901, first_name: 'Faisal', last_name: 'Al-Rashid', email: 'rider@example.com' },
    'rider',
  );
}

export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
}

function providers(client: QueryClient, currency: string) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <CurrencyContext.Provider value={currency}>
          <ThemeProvider value={lightTheme}>{children}</ThemeProvider>
        </CurrencyContext.Provider>
      </QueryClientProvider>
    );
  };
}

/** Draws a part of rider mode outside navigation. */
export function renderRiderPart(ui: ReactElement, { client = testQueryClient(), currency = 'KD' } = {}) {
  return { client, ...render(ui, { wrapper: providers(client, currency) }) };
}

const Stack = createStackNavigator();

/** Draws a rider screen as the only route of a stack, as the rider's navigator shows it. */
export function renderRiderScreen(Screen: ComponentType, { client = testQueryClient(), currency = 'KD' } = {}) {
  const Providers = providers(client, currency);
  const view = render(
    <Providers>
      <NavigationContainer theme={lightTheme}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="WorkerHome" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return { client, ...view };
}
