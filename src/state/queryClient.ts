import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { failureKind } from '../api/failures';

export const MAX_READ_RETRIES = 2;

/**
 * Worth asking again: the request never got a reply (network failure, time limit) or the
 * server failed (an HTTP status of 500 or more). A refusal or an unreadable reply will not
 * change by asking again.
 */
export function isRetryableFailure(failure: unknown): boolean {
  const kind = failureKind(failure);
  return kind === 'network' || kind === 'server';
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: (failures, failure) => failures < MAX_READ_RETRIES && isRetryableFailure(failure),
        staleTime: 60_000,
      },
      // Orders, ratings and saves are sent once per press, never again by themselves.
      mutations: { retry: false },
    },
  });
}

export const queryClient = createQueryClient();

/**
 * Refetching on focus follows the app's foreground state and on reconnect follows the
 * network state, so polling stops while the app is in the background. The browser build
 * keeps the library's own page-visibility and online listeners.
 */
export function connectQueryManagers(): () => void {
  if (Platform.OS === 'web') return () => undefined;
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
  const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
    focusManager.setFocused(status === 'active');
  });
  return () => subscription.remove();
}
