// Test support for the address pages: real screens in one stack above a starting stand-in,
// a fresh query cache, and the market and session owners started empty.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import type { AreaRecord, CountryRecord, StoredPoint, UserRecord } from '../../src/api/records';
import { lightTheme } from '../../src/constants/themes';
import { market } from '../../src/state/market';
import { session } from '../../src/state/session';
import { memoryVault } from '../../src/state/session/tokenVault';

const Stack = createStackNavigator();
const Outer = createStackNavigator();

export const SALMIYA: AreaRecord = { aid: 42, an: 'Salmiya', cnm: 'Salmiya, Kuwait' };
export const KUWAIT = { code: 'KW', name: 'Kuwait', currency: 'KD' } as CountryRecord;

export const SARA = {
  id: 501,
  first_name: 'Sara',
  last_name: 'Saleh',
  email: 'sara@example.com',
  mobile: '55512345',
} as UserRecord;

function standIn(name: string) {
  function StandIn() {
    return (
      <View testID={`screen-${name}`}>
        <Text>{name}</Text>
      </View>
    );
  }
  StandIn.displayName = name;
  return StandIn;
}

const Start = standIn('Start');

/** A guest in Salmiya, Kuwait; `point` is where the area was detected. */
export async function startMarket(point?: StoredPoint) {
  market.reset();
  session.reset(memoryVault());
  await act(async () => {
    await market.setCountry(KUWAIT);
    await market.setArea(SALMIYA, point);
  });
}

export async function signIn(user: UserRecord = SARA) {
  await act(async () => session.signIn('token-501', user, 'customer'));
}

/**
 * Draws the given screens in one stack whose first page is a stand-in, then opens `first`
 * with `params`, so that going back has somewhere to go. `others` become stand-ins beside
 * them; `around` become stand-ins of a stack that holds that one, as the root stack holds
 * the tab stacks.
 */
export async function openRoute(
  screens: Record<string, ComponentType<any>>,
  first: string,
  params?: object,
  others: readonly string[] = [],
  around: readonly string[] = [],
) {
  // No garbage-collection timers: nothing keeps Jest waiting after the last test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  function Inner() {
    return (
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={standIn(name)} />
        ))}
      </Stack.Navigator>
    );
  }
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation} theme={lightTheme}>
        {around.length === 0 ? (
          <Inner />
        ) : (
          <Outer.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            <Outer.Screen name="Inner" component={Inner} />
            {around.map((name) => (
              <Outer.Screen key={name} name={name} component={standIn(name)} />
            ))}
          </Outer.Navigator>
        )}
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await act(async () => navigation.navigate(first, params));
  await screen.findByTestId(`screen-${first}`);
  return { navigation, client };
}

/** Lets timers and promises run, under fake timers. */
export async function pass(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
