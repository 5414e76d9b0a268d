// Test support for the restaurant list and its modal routes: a root stack with a main
// stack that holds the list, the real sort sheet and search, and stand-ins for the rest.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import * as discovery from '../../src/api/service/discovery';
import type { QueryPairs } from '../../src/api/query';
import type { MainStackParamList, PlaceListParams, RootStackParamList } from '../../src/root/routes';
import FilterModalList from '../../src/components/screens/FilterModalList';
import SearchRestaurantModal from '../../src/components/screens/SearchRestaurant';
import PlaceListScreen from '../../src/components/screens/PlaceList';
import { AppProviders, testQueryClient } from './testStack';

const Root = createStackNavigator<RootStackParamList>();
const Main = createStackNavigator<MainStackParamList>();

function PlaceDetailsStandIn() {
  return (
    <View testID="screen-PlaceDetailsScreen">
      <Text>PlaceDetailsScreen</Text>
    </View>
  );
}

function MainStandIn() {
  return (
    <Main.Navigator screenOptions={{ animation: 'none' }}>
      <Main.Screen
        name="PlaceListScreen"
        component={PlaceListScreen}
        options={({ route }) => ({ title: route.params?.title || 'Places' })}
      />
      <Main.Screen name="PlaceDetailsScreen" component={PlaceDetailsStandIn} />
    </Main.Navigator>
  );
}

export type Deferred = {
  query: QueryPairs | undefined;
  resolve: (reply: unknown) => void;
  reject: (failure: unknown) => void;
};

/** Every call of a service method, with its reply left for the test to give. */
export function holdReplies(method: 'getAllRestaurants' | 'getFreeRestaurants' | 'getPremiumRestaurants') {
  const calls: Deferred[] = [];
  jest.spyOn(discovery, method).mockImplementation(
    (_api: unknown, _market: unknown, query?: unknown) =>
      new Promise((resolve, reject) => {
        calls.push({ query: query as QueryPairs | undefined, resolve: resolve as never, reject });
      }) as never,
  );
  return calls;
}

/** Answers every call at once with the reply for its query. */
export function serveAll(reply: (query: QueryPairs) => unknown) {
  const queries: QueryPairs[] = [];
  jest.spyOn(discovery, 'getAllRestaurants').mockImplementation(async (_api, _market, query?: QueryPairs) => {
    queries.push(query ?? {});
    const answer = reply(query ?? {});
    if (answer instanceof Error || (answer as { status?: unknown })?.status === false) throw answer;
    return answer as never;
  });
  return queries;
}

export function serveCuisines(cuisines: object[]) {
  return jest.spyOn(discovery, 'getHomeData').mockResolvedValue({ status: true, data: { cuisines } } as never);
}

export const restaurants = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    english_name: `Place ${from + i}`,
    arabic_name: `مكان ${from + i}`,
    resturent_is_open: 1,
    restaurant_is_busy: 0,
  }));

export const pageReply = (from: number, count: number, total = 25, last = 3) => ({
  status: true,
  data: { restaurants: restaurants(from, count), total_records: total, last_page_number: last },
});

export const NOT_FOUND = { status: false, message: 'Sorry Data not found.', html: 'Sorry Data not found.' };

const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * Lets pending promises run and the screens draw what they brought (timers their effects
 * start included), then moves the clock on by `ms`.
 */
export async function settle(ms = 0) {
  await act(flush);
  await act(async () => {
    if (ms > 0) jest.advanceTimersByTime(ms);
    await flush();
  });
}

/** The list as a main-stack route under the app's providers, with a query client of its own. */
export function renderList(params: PlaceListParams | undefined, client = testQueryClient()) {
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  const utils = render(
    <AppProviders client={client}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ animation: 'none' }}>
          <Root.Screen
            name="Main"
            component={MainStandIn}
            initialParams={{ screen: 'PlaceListScreen', params }}
            options={{ headerShown: false }}
          />
          <Root.Screen name="FilterModalList" component={FilterModalList} />
          <Root.Screen
            name="SearchRestaurantModal"
            component={SearchRestaurantModal}
            options={{ headerShown: false }}
          />
        </Root.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  const current = () => navigation.current?.getCurrentRoute();
  return { ...utils, navigation, current, client };
}
