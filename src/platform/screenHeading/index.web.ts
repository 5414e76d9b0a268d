// The browser form: when a screen comes to the front, focus goes to its title (its one level-1
// heading), so the keyboard and the screen reader start on the new screen instead of the body.

const SEARCH_LIMIT_MS = 10_000;

let cancelPending: (() => void) | null = null;

const isAway = (element: Element) => element.closest('[inert], [aria-hidden="true"]') !== null;

/** Focus left nowhere: on the body, on an element taken away, or inside a screen gone inert. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || isAway(active);
}

/**
 * Runs what a browser dialog blocks on, then puts focus back where it was when it is left
 * nowhere (the pressed control may have been redrawn meanwhile); a screen change wins.
 */
export function keepingFocus(run: () => void): void {
  const before = (typeof document === 'undefined' ? null : document.activeElement) as HTMLElement | null;
  run();
  if (typeof before?.focus !== 'function' || typeof requestAnimationFrame === 'undefined') return;
  requestAnimationFrame(() => {
    if (focusIsLost() && before.isConnected && !isAway(before)) before.focus({ preventScroll: true });
  });
}

/** The level-1 heading of the screen in front; screens behind it are inert. */
export function frontHeading(): HTMLElement | null {
  const headings = Array.from(document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')).filter(
    (heading) => !isAway(heading) && heading.getClientRects().length > 0 && (heading.textContent ?? '').trim() !== '',
  );
  // The last one drawn is the one stacked on top.
  return headings.at(-1) ?? null;
}

/**
 * Moves focus to the front screen's heading once it is drawn (a screen may still be loading),
 * unless something has taken focus meanwhile: a field the screen focuses itself, or the user.
 */
export function focusScreenHeading(): void {
  if (typeof document === 'undefined' || typeof requestAnimationFrame === 'undefined') return;
  cancelPending?.();
  const started = Date.now();
  let frame = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    cancelPending = null;
  };
  const look = () => {
    if (!focusIsLost() || Date.now() - started > SEARCH_LIMIT_MS) return stop();
    const heading = frontHeading();
    if (!heading) {
      frame = requestAnimationFrame(look);
      return;
    }
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    stop();
  };
  frame = requestAnimationFrame(look);
  cancelPending = stop;
}
