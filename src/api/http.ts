import { RequestTimeoutError, UnreadableReplyError } from './ApiReply';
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
 * client's error, an UnreadableReplyError when the body is not JSON, or a
 * RequestTimeoutError once the time limit has passed, reading the body included. The limit
 * uses an AbortController and a timer because phones lack AbortSignal.timeout.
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
    let parsed: unknown;
    try {
      parsed = await response.json();
    } catch (error) {
      // By name: a parser from another realm (tests, polyfills) is no instance of ours.
      if (timedOut || (error as { name?: unknown } | null)?.name !== 'SyntaxError') throw error;
      // The parser's message quotes the body, which the user must not see nor the log keep.
      console.warn(`[api] a ${request.method} reply is not JSON: SyntaxError (HTTP ${response.status})`);
      throw new UnreadableReplyError({ '(reply)': 'Not JSON' }, response.status);
    }
    return { status: response.status, body: cleanServerTexts(parsed) };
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
