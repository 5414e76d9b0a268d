import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import LoginScreen from '../../src/components/screens/Login';
import { lightTheme } from '../../src/constants/themes';

const Stack = createStackNavigator();

function Page({ route }: { route: { name: string } }) {
  return (
    <View testID={`screen-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

/**
 * The sign-in screen over a stand-in for the main stack and the page that opened it
 * ("Opener"), as the root stack holds them: Main, then the opener, then "Login".
 */
export async function renderLogin(from: 'Profile' | 'Cart' = 'Profile') {
  // No garbage-collection timers: nothing is left running after a test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation} theme={lightTheme}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Main" component={Page} />
          <Stack.Screen name="Opener" component={Page} />
          <Stack.Screen name="Login" component={LoginScreen as never} />
          <Stack.Screen name="ForgotPasswordScreen" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await act(async () => navigation.navigate('Opener'));
  await act(async () => navigation.navigate('Login', { from }));
  /** Route names of the stack, bottom first; the focused route. */
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const focused = () => navigation.getCurrentRoute();
  return { ...view, navigation, stack, focused, client };
}
