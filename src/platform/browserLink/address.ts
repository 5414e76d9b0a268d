/**
 * An outside address parsed, or null when it is not a text, holds control characters or a
 * backslash (which parsers read apart), does not parse, or carries credentials.
 */
export function parseCleanAddress(address: unknown): URL | null {
  if (typeof address !== 'string' || /[\u0000-\u001f\u007f\\]/.test(address)) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return url.username || url.password ? null : url;
}

/**
 * Whether an address may go to the system browser: http or https with a host, without
 * credentials or control characters. Other schemes (javascript:, file:, intent:, tel: ...)
 * would hand outside content a way into the phone's other apps.
 */
export function isBrowserAddress(address: unknown): address is string {
  const url = parseCleanAddress(address);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return false;
  return url.hostname !== '';
}
