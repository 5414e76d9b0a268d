// When the splash came down. The first screen is drawn only after it, so what a screen would
// have waited for while the splash was up has passed unseen.
let hiddenAt: number | null = null;

/** Kept once: the first time the splash comes down. */
export function markSplashHidden(at: number = Date.now()): void {
  if (hiddenAt === null) hiddenAt = at;
}

/** When the splash came down, or null while it is up (and wherever no root put it up). */
export function splashHiddenAt(): number | null {
  return hiddenAt;
}
