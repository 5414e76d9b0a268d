import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageAddressAllowed } from './confinement';
import { watchFrameNavigations, type FrameWindowLike } from './frameWatch';
import type { WebPageProps } from './types';

// The browser form: an iframe. Its page cannot reach the app: no bridge, no top navigation,
// no pop-ups. A page of the app's own origin (the local server's) is watched, so its
// navigations are asked about before they load; a page of another origin can only be judged
// at its first address.

const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

export function WebPage({ url, onNavigation, onLoadEnd, onRefused, title, testID, style }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const ask = useRef(onNavigation);
  useLayoutEffect(() => {
    ask.current = onNavigation;
  });
  const approved = pageAddressAllowed(url) ? url : null;
  // The address the frame was last allowed to load, so a load is not asked about twice.
  const allowedLoad = useRef<string | null>(null);
  const stopWatching = useRef<(() => void) | null>(null);

  const decide = useCallback((address: string) => {
    const ok = pageAddressAllowed(address) && ask.current?.(address) !== false;
    if (ok) allowedLoad.current = address;
    return ok;
  }, []);

  useEffect(() => {
    allowedLoad.current = approved;
    if (!approved) onRefused?.(url);
    // Told once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  useEffect(() => () => stopWatching.current?.(), []);

  const onLoad = useCallback(() => {
    stopWatching.current?.();
    stopWatching.current = null;
    const win = frame.current?.contentWindow;
    let address: string | null = null;
    try {
      address = win ? win.location.href : null;
    } catch {
      // Another origin: nothing to watch.
    }
    if (win && address && address !== 'about:blank') {
      // A redirect or a script led here without asking first.
      if (address !== allowedLoad.current && !decide(address)) {
        win.location.replace('about:blank');
        return;
      }
      stopWatching.current = watchFrameNavigations(win as unknown as FrameWindowLike, decide);
    }
    onLoadEnd?.();
  }, [decide, onLoadEnd]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {approved ? (
        <iframe
          ref={frame}
          src={approved}
          title={title}
          sandbox={SANDBOX}
          referrerPolicy="no-referrer"
          onLoad={onLoad}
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
