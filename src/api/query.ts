/** Query pairs in the order they are sent. A value left unset travels as "undefined". */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryPairs = Readonly<Record<string, QueryValue>>;

export function valueText(value: QueryValue): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  return String(value);
}

/** A path segment or query value: converted to text, then percent-encoded as a URI component. */
export function encodeValue(value: QueryValue): string {
  return encodeURIComponent(valueText(value));
}

export function convertToGetParams(query?: QueryPairs | null): string {
  if (!query) return '';
  return Object.keys(query)
    .map((key) => `${encodeURIComponent(key)}=${encodeValue(query[key])}`)
    .join('&');
}

/** Appends a query text after "?", or after "&" when the address already has a query. */
export function joinQuery(address: string, queryText: string): string {
  if (!queryText) return address;
  return address + (address.includes('?') ? '&' : '?') + queryText;
}
