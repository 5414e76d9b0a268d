import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ApiService } from '../../../api/ApiService';
import type { HomeData } from '../../../api/records';
import { Button, Text } from '../../elements';

type Load =
  | { state: 'loading' }
  | { state: 'loaded'; data: HomeData }
  | { state: 'failed'; reason: string };

/** What a failed request can tell the user: the server's text, or a plain fallback. */
function failureText(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'Please check your connection and try again.';
}

/** Distinct restaurants across the home data's lists. */
function restaurantCount(data: HomeData): number {
  const ids = new Set<string>();
  for (const r of [...data.super_premium_restaurants, ...data.premium_restaurants, ...data.freeShippingRestaurants]) {
    ids.add(String(r.branch_id ?? r.branchId ?? r.id));
  }
  return ids.size;
}

/** The home tab until the home screen is built: it loads the home data and says what came. */
export default function HomeDataPreview() {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const mounted = useRef(true);

  const fetchHome = useCallback(() => {
    new ApiService().getHomeData().then(
      (reply) => {
        if (mounted.current) setLoad({ state: 'loaded', data: reply.data as HomeData });
      },
      (failure: unknown) => {
        if (mounted.current) setLoad({ state: 'failed', reason: failureText(failure) });
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    fetchHome();
    return () => {
      mounted.current = false;
    };
  }, [fetchHome]);

  const retry = () => {
    setLoad({ state: 'loading' });
    fetchHome();
  };

  return (
    <View style={styles.page} testID="screen-Explore">
      {load.state === 'loading' && <ActivityIndicator accessibilityLabel="Loading" />}
      {load.state === 'loaded' && (
        <View style={styles.block}>
          <Text isHeadingTitle isBold isCenter testID="home-data-count">
            {`${restaurantCount(load.data)} restaurants`}
          </Text>
          <Text isSecondary isCenter hasMargin>
            {`${load.data.cuisines.length} cuisines · ${load.data.stores.length} stores · ${load.data.countries.length} countries`}
          </Text>
        </View>
      )}
      {load.state === 'failed' && (
        <View style={styles.block}>
          <Text isBold isCenter testID="home-data-error">
            The home data could not be loaded.
          </Text>
          <Text isSecondary isCenter hasMargin>
            {load.reason}
          </Text>
          <Button isFullWidth style={styles.retry} onPress={retry} testID="home-data-retry">
            <Text isBold isWhite>
              Try again
            </Text>
          </Button>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, backgroundColor: 'white' },
  block: { alignItems: 'center', alignSelf: 'stretch' },
  retry: { marginTop: 20, paddingVertical: 12, borderRadius: 8 },
});
