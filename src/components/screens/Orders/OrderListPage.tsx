import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FailureNotice, List, LoadingAnimation, type ListEntry } from '../../elements';

type Props = {
  loading: boolean;
  failure: unknown;
  retry: () => void;
  rows: ListEntry[];
  testID: string;
  children?: ReactNode;
};

/** The loading animation until the first answer, then the rows; a failure says so above them. */
export default function OrderListPage({ loading, failure, retry, rows, testID, children }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      {loading && !failure ? (
        <View style={styles.loading}>
          <LoadingAnimation />
        </View>
      ) : (
        <>
          {failure ? <FailureNotice failure={failure} fallback="regular.ordersFailed" onRetry={retry} testID="orders-failure" /> : null}
          <List data={rows} />
        </>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
