import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { Spinner } from '@/components/elements';
import { pageAddressAllowed } from './confinement';
import type { WebPageProps } from './types';

// Every address is judged here rather than by the origin list: an address the list refuses
// would be handed to the system browser, and the page could open anything.
const ANY_ORIGIN = ['*'];

function Loading() {
  return (
    <View style={styles.loading}>
      <Spinner />
    </View>
  );
}

/** The navigation judged last, so that its later events take the same answer. */
interface Judged {
  url: string;
  allowed: boolean;
  /** A refused load was stopped already. */
  stopped: boolean;
}

export function WebPage({ url, onNavigation, onLoadEnd, onRefused, title, testID, style }: WebPageProps) {
  const ask = useRef(onNavigation);
  useLayoutEffect(() => {
    ask.current = onNavigation;
  });
  const view = useRef<WebView>(null);
  // Drawn afresh at the first address when a refused page has nothing to go back to.
  const [generation, setGeneration] = useState(0);
  // Android does not ask about the first load, so the first address is judged here.
  const approved = pageAddressAllowed(url) ? url : null;
  // iOS asks about the first load too; it was judged already.
  const firstLoad = useRef<string | null>(null);
  const firstVerdict = (): Judged | null => (approved ? { url: approved, allowed: true, stopped: false } : null);
  const judged = useRef<Judged | null>(firstVerdict());

  const decide = useCallback((address: string) => {
    const allowed = pageAddressAllowed(address) && ask.current?.(address) !== false;
    judged.current = { url: address, allowed, stopped: false };
    return allowed;
  }, []);

  useEffect(() => {
    firstLoad.current = approved;
    judged.current = firstVerdict();
    if (!approved) onRefused?.(url);
    // Told once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  const onShouldStart = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      if (firstLoad.current !== null && request.url === firstLoad.current) {
        firstLoad.current = null;
        return true;
      }
      // A frame inside the page is held to the confinement only; the page's own navigations are asked about.
      if (request.isTopFrame === false) return pageAddressAllowed(request.url);
      return decide(request.url);
    },
    [decide],
  );

  // Android's client loads the page anyway when the answer above comes after 250 ms, and never
  // asks about a POST (a submitted form): each address is judged again where its page starts
  // and where the navigation state changes, once per navigation, and a refused one is stopped.
  const recheck = useCallback(
    (event: WebViewNavigation) => {
      const last = judged.current;
      const verdict = last !== null && last.url === event.url ? last : null;
      if (verdict?.allowed || verdict?.stopped) return;
      if (!verdict && decide(event.url)) return;
      judged.current = { url: event.url, allowed: false, stopped: true };
      view.current?.stopLoading();
      if (event.canGoBack) view.current?.goBack();
      else setGeneration((count) => count + 1);
    },
    [decide],
  );
  const onLoadStart = useCallback(
    (event: NativeSyntheticEvent<WebViewNavigation>) => recheck(event.nativeEvent),
    [recheck],
  );

  if (!approved) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <WebView
      key={generation}
      ref={view}
      testID={testID}
      style={[styles.fill, style]}
      accessibilityLabel={title}
      source={{ uri: approved }}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStart}
      onLoadStart={onLoadStart}
      onNavigationStateChange={recheck}
      onLoadEnd={onLoadEnd}
      javaScriptEnabled
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      textZoom={100}
      scalesPageToFit={false}
      automaticallyAdjustContentInsets
      startInLoadingState
      renderLoading={Loading}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
