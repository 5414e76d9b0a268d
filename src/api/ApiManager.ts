import AppReviewConfig from './config';
import { isApiErrorCode, UnreadableReplyError, withHttpStatus, type ApiReply } from './ApiReply';
import { apiContext } from './context';
import { fetchJson, JSON_HEADERS, REQUEST_TIME_LIMIT_MS, type FetchLike, type JsonResponse } from './http';
import { convertToGetParams, joinQuery, type QueryPairs } from './query';

export { REQUEST_TIME_LIMIT_MS };

type Method = 'GET' | 'POST';

/** The one place that talks to the application server; one instance per process. */
export class ApiManager {
  private static instance: ApiManager | null = null;

  private token: string | null = null;

  constructor(
    private readonly baseUrl: string = AppReviewConfig.zavo_api_url,
    private readonly fetchImpl: FetchLike = (...args) => fetch(...args),
    private readonly timeLimitMs: number = REQUEST_TIME_LIMIT_MS,
  ) {}

  static getInstance(): ApiManager {
    if (!ApiManager.instance) ApiManager.instance = new ApiManager();
    return ApiManager.instance;
  }

  /** Tests point the single instance at their own server. */
  static replaceInstance(next: ApiManager | null): void {
    ApiManager.instance = next;
  }

  _setActualToken<T extends string | null>(token: T): T {
    this.token = token;
    return token;
  }

  _getToken(): string | null {
    return this.token;
  }

  generateEndpointUrl(path: string): string {
    return this.baseUrl + path;
  }

  convertToGetParams(query?: QueryPairs | null): string {
    return convertToGetParams(query);
  }

  get<T = unknown>(path: string, query?: QueryPairs | null): Promise<ApiReply<T>> {
    const url = joinQuery(this.generateEndpointUrl(path), convertToGetParams(query));
    return this._callServer<T>(url, undefined, 'GET');
  }

  /** `headers` adds to the session's own (an order's idempotency key). */
  post<T = unknown>(path: string, body?: unknown, headers?: Readonly<Record<string, string>>): Promise<ApiReply<T>> {
    return this._callServer<T>(this.generateEndpointUrl(path), body, 'POST', headers);
  }

  /**
   * The reply as its reader gets it; a reply object carries its HTTP status as `httpStatus`
   * (not enumerable), so a refusal made of it does too.
   */
  async _callServer<T>(
    url: string,
    body: unknown,
    method: Method,
    extraHeaders?: Readonly<Record<string, string>>,
  ): Promise<ApiReply<T>> {
    const { status, body: json } = await this._exchange(url, body, method, extraHeaders);
    const reply = withHttpStatus(json, status) as ApiReply<T>;
    if (reply !== null && typeof reply === 'object' && isApiErrorCode(reply.message)) {
      throw reply.message;
    }
    return reply;
  }

  /** One request with the session's headers; the reply keeps its HTTP status. */
  async _exchange(
    url: string,
    body: unknown,
    method: Method,
    extraHeaders?: Readonly<Record<string, string>>,
  ): Promise<JsonResponse> {
    const headers: Record<string, string> = { ...extraHeaders, ...JSON_HEADERS };
    const token = this.token;
    if (token) {
      headers['Access-Control-Allow-Origin'] = '*';
      headers.Authorization = `Bearer ${token}`;
      headers['X-Authorization'] = `Bearer ${token}`;
    }
    try {
      const response = await fetchJson(url, {
        method,
        headers,
        credentials: 'include',
        body: method === 'POST' ? body : undefined,
        timeLimitMs: this.timeLimitMs,
        fetchImpl: this.fetchImpl,
      });
      if (response.status === 401) this.refusedToken(token);
      return response;
    } catch (failure) {
      if (failure instanceof UnreadableReplyError && failure.httpStatus === 401) this.refusedToken(token);
      throw failure;
    }
  }

  /**
   * The server no longer takes the token a request carried. Only the session that still
   * holds it is told: a late reply to an earlier session's request must not sign out the
   * next one.
   */
  refusedToken(sent: string | null): void {
    if (!sent || sent !== this.token) return;
    try {
      apiContext().onUnauthorized();
    } catch (failure) {
      console.warn(`[api] onUnauthorized failed: ${failure instanceof Error ? failure.name : typeof failure}`);
    }
  }
}

export default ApiManager;
