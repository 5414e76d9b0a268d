import { encodeValue, valueText, type QueryValue } from './query';

/**
 * One path segment: converted to text and percent-encoded. URL parsers resolve "." and ".."
 * segments (and their "%2E" forms), so an empty or all-dots value is sent as "-" and no
 * server text can change the path.
 */
export function pathSegment(value: QueryValue): string {
  const text = valueText(value);
  if (text === '' || /^\.+$/.test(text)) return '-';
  return encodeValue(value);
}

/** The branch of a record: `branch_id` when set, else `branchId`. */
export function branchIdOf(branch: { branch_id?: unknown; branchId?: unknown }): QueryValue {
  const primary = branch.branch_id;
  if (primary !== undefined && primary !== null && primary !== 0 && primary !== '') {
    return primary as QueryValue;
  }
  return branch.branchId as QueryValue;
}

/**
 * A payment return path the order may be posted to: relative to the API base, with no
 * scheme, no host and no ".." (also written as "%2E"), and no control characters or
 * backslashes, which URL parsers read as "/".
 */
export function isSafeReturnPath(path: string): boolean {
  if (typeof path !== 'string' || path.trim() === '') return false;
  if (/[\u0000-\u001f\u007f\\]/.test(path)) return false;
  if (path.startsWith('/')) return false;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return false;
  const pathPart = path.split(/[?#]/, 1)[0];
  return !pathPart.replace(/%2e/gi, '.').includes('..');
}

/** A fragment never reaches the server and would swallow the query added after it. */
export function withoutFragment(path: string): string {
  const at = path.indexOf('#');
  return at < 0 ? path : path.slice(0, at);
}
