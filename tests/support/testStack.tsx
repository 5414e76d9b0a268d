import { NavigationContainer, createNavigationContainerRef, ThemeProvider } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { lightTheme } from '../../src/constants/themes';
import { CartProvider } from '../../src/state/cart/CartProvider';

const Stack = createStackNavigator();

function Route() {
  return <View />;
}

/** Draws a screen part as the first route of a stack, beside the routes it may open. */
export function renderInStack(Page: ComponentType<any>, routes: readonly string[] = [], initialParams?: object) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // A cache of the test's own, asking once per failure.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const view = render(
    <QueryClientProvider client={queryClient}>
      <CartProvider>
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
      </CartProvider>
    </QueryClientProvider>,
  );
  return { navigation, queryClient, ...view };
}
