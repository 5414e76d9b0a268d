/**
 * Whether an address may go to the system browser: http or https with a host, without
 * credentials or control characters. Other schemes (javascript:, file:, intent:, tel: ...)
 * would hand outside content a way into the phone's other apps.
 */
export function isBrowserAddress(address: unknown): address is string {
  if (typeof address !== 'string' || /[\u0000-\u001f\u007f\\]/.test(address)) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  return url.hostname !== '' && !url.username && !url.password;
}
