// Test support for the start-up screens: the session and market restored from chosen stored
// values, and a root stack with the start-up routes and a main stack stand-in.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { CartProvider } from '../../src/state/cart/CartProvider';
import { market } from '../../src/state/market';
import { createQueryClient } from '../../src/state/queryClient';
import { session } from '../../src/state/session';
import { memoryVault } from '../../src/state/session/tokenVault';
import TutorialStack from '../../src/root/navigators/TutorialStack';
import SelectCountry from '../../src/components/screens/SelectCountry';
import UpdateScreen from '../../src/components/screens/UpdateCheck';

type AnyParams = Record<string, object | undefined>;

const Root = createStackNavigator<AnyParams>();
const InnerMain = createStackNavigator<AnyParams>();

function named(name: string): ComponentType {
  function Stand() {
    return (
      <View testID={`screen-${name}`}>
        <Text>{name}</Text>
      </View>
    );
  }
  Stand.displayName = name;
  return Stand;
}

const Home = named('Home');
const MapScreen = named('MapScreen');

/** The main stack stand-in: a home route that can open the country choice with `bool`, and the map picker. */
function MainStandIn() {
  return (
    <InnerMain.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <InnerMain.Screen name="Home" component={Home} />
      <InnerMain.Screen name="SelectCountry" component={SelectCountry} />
      <InnerMain.Screen name="MapScreen" component={MapScreen} />
    </InnerMain.Navigator>
  );
}

/** A returning start: the tutorial was seen on an earlier run. */
export const TUTORIAL_SEEN: Record<string, string> = { tutorial: 'qwe' };

/**
 * Stores the values, then restores the session and the market from them as the app does
 * before its first screen draws. Nothing stored is a first run.
 */
export async function restoreOwners(stored: Record<string, string> = {}): Promise<void> {
  await AsyncStorage.multiSet(Object.entries(stored));
  session.reset(memoryVault());
  market.reset();
  await Promise.all([session.restore(), market.restore()]);
}

/** Whether the tutorial still holds the root stack in this run. */
export const tutorialPending = () => session.get().tutorialPending;

/**
 * The app's query rules without retries. Nothing is collected, so no collection timer keeps
 * Jest waiting after the tests.
 */
export function testQueryClient(): QueryClient {
  const client = createQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false, gcTime: Infinity } });
  return client;
}

/** The start-up routes on a fresh query cache; restore the owners first. */
export function renderStartup(first: 'Tutorial' | 'UpdateScreen' | 'Main', queryClient = testQueryClient()) {
  const navigation = createRef<NavigationContainerRef<AnyParams>>();
  const utils = render(
    <QueryClientProvider client={queryClient}>
      <CartProvider>
        <NavigationContainer ref={navigation}>
          <Root.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Tutorial" component={TutorialStack} />
            <Root.Screen name="UpdateScreen" component={UpdateScreen} />
            <Root.Screen name="Main" component={MainStandIn} />
          </Root.Navigator>
        </NavigationContainer>
      </CartProvider>
    </QueryClientProvider>,
  );
  return { ...utils, navigation, queryClient };
}
