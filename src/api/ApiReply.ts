/** The reply of every application-server request; each operation reads only some fields. */
export interface ApiReply<TData = unknown> {
  status?: unknown;
  message?: unknown;
  data?: TData;
  accessToken?: string;
  errors?: Record<string, unknown>;
  original?: { status?: unknown; order_id?: unknown; result?: Record<string, unknown> } & Record<
    string,
    unknown
  >;
  html?: string;
  is_rated?: unknown;
  [field: string]: unknown;
}

/** `message` values that make a request fail although JSON arrived; compared strictly by type. */
export const ApiErrorCodes: readonly (string | number)[] = ['1003', '1004', 5014, 5067];

export function isApiErrorCode(message: unknown): message is string | number {
  return ApiErrorCodes.some((code) => code === message);
}

/** A request that timed out; it fails like a network error. */
export class RequestTimeoutError extends Error {
  constructor(readonly ms: number) {
    super(`Network request timed out after ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}
