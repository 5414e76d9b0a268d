// Watching the navigations of a same-origin frame before they load: the Navigation API where
// the browser has it, else link clicks and form submissions. Navigations the frame's scripts
// start without the Navigation API are seen only once loaded (the frame's load event).

type Decide = (address: string) => boolean;

interface NavigateEventLike {
  destination?: { url?: string };
  hashChange?: boolean;
  cancelable?: boolean;
  preventDefault: () => void;
}

interface EventTargetLike {
  addEventListener: (type: string, listener: (event: never) => void, capture?: boolean) => void;
  removeEventListener: (type: string, listener: (event: never) => void, capture?: boolean) => void;
}

export interface FrameWindowLike {
  navigation?: EventTargetLike;
  document: EventTargetLike & { baseURI?: string };
}

interface ElementLike {
  closest?: (selector: string) => unknown;
}

function targetAddress(raw: unknown, base: string | undefined): string | null {
  if (typeof raw !== 'string' || raw === '') return null;
  try {
    return new URL(raw, base).href;
  } catch {
    return raw;
  }
}

/** Starts watching; the returned function stops. */
export function watchFrameNavigations(win: FrameWindowLike, decide: Decide): () => void {
  const navigation = win.navigation;
  if (navigation) {
    const onNavigate = (event: NavigateEventLike) => {
      const address = event.destination?.url;
      if (!address || event.hashChange) return;
      if (!decide(address)) event.preventDefault();
    };
    navigation.addEventListener('navigate', onNavigate as (event: never) => void);
    return () => navigation.removeEventListener('navigate', onNavigate as (event: never) => void);
  }

  const doc = win.document;
  const onClick = (event: { target?: ElementLike; preventDefault: () => void; defaultPrevented?: boolean }) => {
    const link = event.target?.closest?.('a[href]') as { href?: string; getAttribute?: (n: string) => string | null } | null;
    if (!link || event.defaultPrevented) return;
    const address = targetAddress(link.getAttribute?.('href') ?? link.href, doc.baseURI);
    if (address && !decide(address)) event.preventDefault();
  };
  const onSubmit = (event: { target?: { action?: string }; preventDefault: () => void }) => {
    const address = targetAddress(event.target?.action, doc.baseURI);
    if (address && !decide(address)) event.preventDefault();
  };
  doc.addEventListener('click', onClick as (event: never) => void, true);
  doc.addEventListener('submit', onSubmit as (event: never) => void, true);
  return () => {
    doc.removeEventListener('click', onClick as (event: never) => void, true);
    doc.removeEventListener('submit', onSubmit as (event: never) => void, true);
  };
}
