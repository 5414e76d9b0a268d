/** The reply of every application-server request; each operation reads only some fields. */
export interface ApiReply<TData = unknown> {
  status?: unknown;
  message?: unknown;
  data?: TData;
  accessToken?: string;
  errors?: Record<string, unknown>;
  original?: { status?: unknown; order_id?: unknown; result?: Record<string, unknown> } & Record<string, unknown>;
  html?: string;
  is_rated?: unknown;
  /** Set by the request manager, not by the server; not enumerable (see `withHttpStatus`). */
  readonly httpStatus?: number;
  [field: string]: unknown;
}

/** `message` values that make a request fail although JSON arrived; compared strictly by type. */
export const ApiErrorCodes: readonly (string | number)[] = ['1003', '1004', 5014, 5067];

export function isApiErrorCode(message: unknown): message is string | number {
  return ApiErrorCodes.some((code) => code === message);
}

export const UNREADABLE_REPLY_TEXT = 'The server sent a reply the app cannot read.';

/**
 * A reply that arrived but cannot be read: not JSON at all, or not of the form its reader
 * needs. `issues` name the fields at fault, never their values.
 */
export class UnreadableReplyError extends Error {
  constructor(
    readonly issues: Record<string, string>,
    readonly httpStatus?: number,
  ) {
    super(UNREADABLE_REPLY_TEXT);
    this.name = 'UnreadableReplyError';
  }
}

/**
 * Gives a reply (or a failure made from one) the HTTP status it came with. Not enumerable,
 * so it is never sent on, stored or compared with the reply's own fields.
 */
export function withHttpStatus<T>(value: T, httpStatus: number | undefined): T {
  if (httpStatus !== undefined && value !== null && typeof value === 'object' && Object.isExtensible(value)) {
    Object.defineProperty(value, 'httpStatus', {
      value: httpStatus,
      enumerable: false,
      configurable: true,
      writable: true,
    });
  }
  return value;
}

/** The HTTP status a reply or failure carries, if any. */
export function httpStatusOf(value: unknown): number | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const status = (value as { httpStatus?: unknown }).httpStatus;
  return typeof status === 'number' ? status : undefined;
}

/** A request that timed out; it fails like a network error. */
export class RequestTimeoutError extends Error {
  constructor(readonly ms: number) {
    super(`Network request timed out after ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}
