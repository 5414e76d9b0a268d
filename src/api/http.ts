import { RequestTimeoutError } from './ApiReply';
import { cleanServerTexts } from './serverText';

/** How long any request to the servers may take, the reply body included. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

export type FetchLike = typeof fetch;

export interface JsonRequest {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  /** Sent as JSON text when given. */
  body?: unknown;
  credentials?: 'include' | 'omit' | 'same-origin';
  timeLimitMs?: number;
  fetchImpl?: FetchLike;
}

/** A reply read as JSON, with the HTTP status it came with. */
export interface JsonResponse {
  status: number;
  body: unknown;
}

/**
 * The one way the app fetches from its servers. The body is read as JSON whatever the HTTP
 * status: the application server puts its verdict in the body. Its texts lose their
 * direction controls here, once for every client (see serverText.ts). It fails with the
 * client's error, a parse error, or a RequestTimeoutError once the time limit has passed,
 * reading the body included. The limit uses an AbortController and a timer because phones lack
 * AbortSignal.timeout.
 */
export async function fetchJson(url: string, request: JsonRequest): Promise<JsonResponse> {
  const timeLimitMs = request.timeLimitMs ?? REQUEST_TIME_LIMIT_MS;
  const fetchImpl = request.fetchImpl ?? ((...args: Parameters<FetchLike>) => fetch(...args));
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeLimitMs);

  const init: RequestInit = { method: request.method, headers: request.headers, signal: controller.signal };
  if (request.credentials) init.credentials = request.credentials;
  if (request.body !== undefined) init.body = JSON.stringify(request.body);

  try {
    const response = await fetchImpl(url, init);
    const body: unknown = cleanServerTexts(await response.json());
    return { status: response.status, body };
  } catch (error) {
    if (timedOut) throw new RequestTimeoutError(timeLimitMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export const JSON_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
};
