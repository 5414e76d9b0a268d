import AppReviewConfig from './config';
import { isApiErrorCode, RequestTimeoutError, type ApiReply } from './ApiReply';
import { convertToGetParams, joinQuery, type QueryPairs } from './query';

export const REQUEST_TIME_LIMIT_MS = 30_000;

type Method = 'GET' | 'POST';

/** The one place that talks to the application server; one instance per process. */
export class ApiManager {
  private static instance: ApiManager | null = null;

  private token: string | null = null;

  constructor(
    private readonly baseUrl: string = AppReviewConfig.zavo_api_url,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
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

  post<T = unknown>(path: string, body?: unknown): Promise<ApiReply<T>> {
    return this._callServer<T>(this.generateEndpointUrl(path), body, 'POST');
  }

  async _callServer<T>(url: string, body: unknown, method: Method): Promise<ApiReply<T>> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    const token = this.token;
    if (token) {
      headers['Access-Control-Allow-Origin'] = '*';
      headers.Authorization = `Bearer ${token}`;
      headers['X-Authorization'] = `Bearer ${token}`;
    }

    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeLimitMs);

    let reply: ApiReply<T>;
    try {
      const response = await this.fetchImpl(url, {
        method,
        headers,
        credentials: 'include',
        body: method === 'POST' && body !== undefined ? JSON.stringify(body) : undefined,
        signal: controller.signal,
      });
      reply = (await response.json()) as ApiReply<T>;
    } catch (error) {
      if (timedOut) throw new RequestTimeoutError(this.timeLimitMs);
      throw error;
    } finally {
      clearTimeout(timer);
    }

    if (reply !== null && typeof reply === 'object' && isApiErrorCode(reply.message)) {
      throw reply.message;
    }
    return reply;
  }
}

export default ApiManager;
