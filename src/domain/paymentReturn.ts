// Telling the payment page's return from any other address. The completion posts the order
// body with the customer's token to the path the return names, so a page that could choose
// that path could aim the token at another operation: the address is parsed, held to the API
// host exactly, and its path to a narrow form.

/** What follows the host in a return address; what comes after it is the path posted. */
export const RETURN_SEPARATOR = '/v1/api/';

/**
 * First path segments of the app's own operations (the API table). A return never names
 * one: the whole "user/" and "driver/" families are the signed-in customer's and rider's.
 */
export const OWN_OPERATION_ROOTS: readonly string[] = [
  'application-version-update',
  'detecting',
  'driver',
  'free-delivery-restaurants',
  'guest-checkout',
  'home',
  'invite',
  'login',
  'mobile-verify',
  'otp',
  'page',
  'premium-restaurants',
  'push-notifications',
  're-order',
  'register',
  'reset-password',
  'restaurant',
  'restaurants',
  'save-password',
  'socialite',
  'user',
  'user-checkout',
  'user-orders',
];

export interface ReturnRules {
  /** The API base, whose scheme, host and port a return must have. */
  apiBase: string;
  /** Development and test builds: plain http on a loopback API host counts too. */
  allowLoopback: boolean;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function decodedSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The path (with its query) to post for a return address, or null when it is no return. */
export function paymentReturnPath(address: string, rules: ReturnRules): string | null {
  if (typeof address !== 'string') return null;
  // URL parsers drop tabs and newlines and read "\" as "/": such text is refused as it stands.
  if (/[\u0000-\u001f\u007f\\]/.test(address)) return null;
  let url: URL;
  let api: URL;
  try {
    url = new URL(address);
    api = new URL(rules.apiBase);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  if (url.protocol !== api.protocol || url.host !== api.host) return null;
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && rules.allowLoopback && LOOPBACK.has(url.hostname);
  if (!secure && !local) return null;

  // The path as written: the parser would already have resolved "..", hiding it.
  const afterScheme = address.slice(address.indexOf('//') + 2);
  const slash = afterScheme.indexOf('/');
  if (slash < 0) return null;
  const rawPath = afterScheme.slice(slash).split(/[?#]/, 1)[0];
  if (!rawPath.startsWith(RETURN_SEPARATOR)) return null;
  const rest = rawPath.slice(RETURN_SEPARATOR.length);
  if (rest === '' || rest.includes('//')) return null;

  const segments = rest.split('/');
  for (const segment of segments) {
    const text = decodedSegment(segment);
    if (text === null || text === '' || text === '.' || text === '..' || /[/\\\u0000-\u001f\u007f]/.test(text))
      return null;
  }
  const root = (decodedSegment(segments[0]) ?? '').toLowerCase();
  if (OWN_OPERATION_ROOTS.includes(root)) return null;

  // The parser's form of the same path: what was checked, percent-encoded as sent.
  const path = url.pathname.slice(RETURN_SEPARATOR.length);
  return path + url.search;
}
