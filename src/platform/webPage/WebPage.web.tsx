import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageAddressAllowed } from './confinement';
import type { WebPageProps } from './types';

// The browser form: an iframe whose page cannot reach the app: no bridge, no top navigation,
// no pop-ups, and never the page's own origin. With it, a page on the app's origin (or one a
// foreign page redirects or links to) would share the app's window and storage; the sandbox
// flags are fixed when a navigation starts, which the app cannot see in a foreign frame, so
// no frame gets it. The browser then shows the app none of the frame's navigations: only the
// first address is judged here, and a page may tell its address by message (addressMessage).

const SANDBOX = 'allow-scripts allow-forms';

/** A page's word of the address it has loaded, as the local server's payment return sends it. */
export function reportedAddress(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const address = (data as { pageAddress?: unknown }).pageAddress;
  return typeof address === 'string' ? address : null;
}

export function WebPage({
  url,
  onNavigation,
  onLoadEnd,
  onRefused,
  heedsAddressMessages,
  title,
  testID,
  style,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const ask = useRef(onNavigation);
  const loaded = useRef(onLoadEnd);
  useLayoutEffect(() => {
    ask.current = onNavigation;
    loaded.current = onLoadEnd;
  });
  const approved = pageAddressAllowed(url) ? url : null;

  useEffect(() => {
    if (!approved) onRefused?.(url);
    // Told once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  useEffect(() => {
    if (!heedsAddressMessages) return;
    const onMessage = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win) return;
      const address = reportedAddress(event.data);
      if (address === null) return;
      // Judged as a navigation would be; what is refused leaves the frame empty.
      if (!pageAddressAllowed(address) || ask.current?.(address) === false) win.location.replace('about:blank');
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [heedsAddressMessages]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {approved ? (
        <iframe
          ref={frame}
          src={approved}
          title={title}
          sandbox={SANDBOX}
          referrerPolicy="no-referrer"
          onLoad={() => loaded.current?.()}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
