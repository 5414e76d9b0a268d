import { RequestTimeoutError } from './ApiReply';
import { REQUEST_TIME_LIMIT_MS } from './ApiManager';

export type FetchLike = typeof fetch;

export interface JsonRequest {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  timeLimitMs?: number;
  fetchImpl?: FetchLike;
}

/**
 * One request whose reply body is read as JSON whatever the HTTP status. It fails with the
 * client's error, a parse error, or a timeout after the same limit as the request manager's
 * (an AbortController and a timer: phones lack AbortSignal.timeout).
 */
export async function fetchJson(url: string, request: JsonRequest): Promise<unknown> {
  const timeLimitMs = request.timeLimitMs ?? REQUEST_TIME_LIMIT_MS;
  const fetchImpl = request.fetchImpl ?? ((...args: Parameters<FetchLike>) => fetch(...args));
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeLimitMs);
  try {
    const response = await fetchImpl(url, {
      method: request.method,
      headers: request.headers,
      signal: controller.signal,
    });
    return await response.json();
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
