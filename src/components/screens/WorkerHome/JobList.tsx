import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Text, View } from 'react-native';

import type { JobRecord } from '@/api/records';
import { useRiderJobs, type JobTab } from '@/state/queries/riderJobs';
import { runJobStep } from '@/state/rider/steps';
import { Button, LoadingIndicator } from '@/components/elements';
import JobCard from './JobCard';
import { listStyles as styles } from './styles';

// Each tab passes its own step to the card's handler of that name.
const HANDLERS = {
  1: { startJob: (orderId: unknown) => runJobStep('start', orderId) },
  2: { reachedDestination: (orderId: unknown) => runJobStep('reachRestaurant', orderId) },
  3: { reachedDestination: (orderId: unknown) => runJobStep('reachLocation', orderId) },
  6: { deliver: (orderId: unknown) => runJobStep('deliver', orderId) },
} as const;

export const LOAD_FAILED_TEXT = 'The jobs could not be loaded. Check the connection and try again.';
export const REFRESH_FAILED_TEXT = 'The list could not be refreshed: it shows the jobs as they were.';

/** Asks again each time the tab comes into view, except in view from the start: that has just asked. */
function useRefreshOnFocus(refetch: () => unknown) {
  const mounting = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (!mounting.current) refetch();
    }, [refetch]),
  );
  // Declared after the focus effect, so it runs after the focus of the first drawing.
  useEffect(() => {
    mounting.current = false;
  }, []);
}

/** The jobs of one status, in the server's order. */
export default function JobList({ tab }: { tab: JobTab }) {
  const { data, isPending, isError, refetch, isRefetching } = useRiderJobs(tab.statusId);
  useRefreshOnFocus(refetch);
  const handlers = tab.cardStatus ? HANDLERS[tab.cardStatus] : {};

  if (isPending) {
    return (
      <View style={styles.loading} testID={`jobs-${tab.statusId}-loading`}>
        <LoadingIndicator />
      </View>
    );
  }
  if (!data) {
    return (
      <View style={styles.failure} testID={`jobs-${tab.statusId}-failure`} accessibilityRole="alert">
        <Text style={styles.failureText}>{LOAD_FAILED_TEXT}</Text>
        <Button isFullWidth style={styles.retry} onPress={() => refetch()} isLoading={isRefetching}>
          <Text style={styles.retryText}>Try again</Text>
        </Button>
      </View>
    );
  }
  return (
    <FlatList<JobRecord>
      style={styles.page}
      contentContainerStyle={styles.content}
      data={data}
      bounces={false}
      testID={`jobs-${tab.statusId}`}
      keyExtractor={(item, index) => `${String(item.orderId)} - ${index}`}
      ListHeaderComponent={isError ? <Text style={styles.stale}>{REFRESH_FAILED_TEXT}</Text> : null}
      ListEmptyComponent={<Text style={styles.empty}>No Data Found</Text>}
      renderItem={({ item }) => <JobCard item={item} status={tab.cardStatus} {...handlers} />}
    />
  );
}
