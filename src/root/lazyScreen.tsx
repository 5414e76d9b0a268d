import { Component, lazy, Suspense, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FailureNotice, LoadingIndicator } from '../components/elements';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

type BoundaryProps = { onRetry: () => void; children: ReactNode };

/** A screen whose code failed to arrive (offline, a new build on the server) says so and offers to ask again. */
class LoadFailure extends Component<BoundaryProps, { failure: unknown }> {
  state = { failure: null as unknown };

  static getDerivedStateFromError(failure: unknown) {
    return { failure: failure ?? new Error('screen failed') };
  }

  render() {
    if (this.state.failure === null) return this.props.children;
    return (
      <View style={styles.page}>
        <FailureNotice
          failure={this.state.failure}
          fallback="regular.screenFailed"
          onRetry={this.props.onRetry}
          testID="screen-failure"
        />
      </View>
    );
  }
}

/**
 * A route component whose code is fetched when the route first shows: the browser build
 * splits it into its own file, phones keep one bundle.
 */
export function lazyScreen<P extends object>(load: Loader<P>): (props: P) => ReactElement {
  // Shared by every mount, so the code is fetched once; replaced only to ask again after a failure.
  let Loaded = lazy(load);

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Loaded = lazy(load);
      setAttempt((n) => n + 1);
    };
    return (
      <LoadFailure key={attempt} onRetry={retry}>
        <Suspense
          fallback={
            <View style={styles.page}>
              <LoadingIndicator testID="screen-loading" />
            </View>
          }
        >
          <Loaded {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
