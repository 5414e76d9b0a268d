import type { ShareOutcome } from './types';

export type { ShareOutcome } from './types';

type Sharing = Pick<Navigator, 'share' | 'canShare' | 'clipboard'>;

function isAbort(failure: unknown): boolean {
  return failure instanceof Error
    ? failure.name === 'AbortError'
    : (failure as { name?: unknown })?.name === 'AbortError';
}

/**
 * The browser's share sheet where it has one, else the clipboard. A refused share sheet
 * (no user gesture, or a text it will not take) falls back to the clipboard too.
 */
export async function shareText(
  message: string,
  browser: Partial<Sharing> | undefined = typeof navigator !== 'undefined' ? navigator : undefined,
): Promise<ShareOutcome> {
  const data = { text: message };
  if (typeof browser?.share === 'function' && (typeof browser.canShare !== 'function' || browser.canShare(data))) {
    try {
      await browser.share(data);
      return 'shared';
    } catch (failure) {
      if (isAbort(failure)) return 'dismissed';
    }
  }
  if (typeof browser?.clipboard?.writeText === 'function') {
    try {
      await browser.clipboard.writeText(message);
      return 'copied';
    } catch {
      // A page without the clipboard permission: the caller shows the text instead.
    }
  }
  return 'unavailable';
}
