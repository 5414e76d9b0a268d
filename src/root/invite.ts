const INVITER = /^[A-Za-z0-9_-]{1,64}$/;

/** The app's own link scheme; its links are the app's whatever their host. */
export const APP_LINK_SCHEME = 'zavodeliver:';

const LOOPBACK: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost']);

/**
 * The inviter carried by an opening link, "" for a link to the web host without one,
 * or null when the link is not ours (then nothing is stored).
 */
export function inviterFromLink(link: string | null, webHost: string, appScheme = APP_LINK_SCHEME): string | null {
  if (!link || !webHost) return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  // Only secure links of the web host, or the app's own links, may carry an inviter; a
  // loopback web host (the local server) is served over plain http.
  const host = url.hostname.toLowerCase();
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(host));
  const ours = url.protocol === appScheme || (secure && host === webHost.toLowerCase());
  if (!ours) return null;
  const values = url.searchParams.getAll('invitedBy');
  if (values.length !== 1) return '';
  return INVITER.test(values[0]) ? values[0] : '';
}
