import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { Spinner } from '../../components/elements';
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

export function WebPage({ url, onNavigation, onLoadEnd, onRefused, title, testID, style }: WebPageProps) {
  const ask = useRef(onNavigation);
  useLayoutEffect(() => {
    ask.current = onNavigation;
  });
  // Android does not ask about the first load, so the first address is judged here.
  const approved = pageAddressAllowed(url) ? url : null;
  // iOS asks about the first load too; it was judged already.
  const firstLoad = useRef<string | null>(null);

  const decide = useCallback((address: string) => {
    if (!pageAddressAllowed(address)) return false;
    return ask.current?.(address) !== false;
  }, []);

  useEffect(() => {
    firstLoad.current = approved;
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

  if (!approved) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={[styles.fill, style]}
      accessibilityLabel={title}
      source={{ uri: approved }}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStart}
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
