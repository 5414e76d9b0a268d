const INVITER = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The inviter carried by an opening link, "" for a link to the web host without one,
 * or null when the link is not ours (then nothing is stored).
 */
export function inviterFromLink(link: string | null, webHost: string): string | null {
  if (!link || !webHost) return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.hostname.toLowerCase() !== webHost.toLowerCase()) return null;
  const values = url.searchParams.getAll('invitedBy');
  if (values.length !== 1) return '';
  return INVITER.test(values[0]) ? values[0] : '';
}
