import type { IncomingHttpHeaders } from 'node:http';

export interface ApiRequest {
  method: string;
  /** Path below the API base, as sent (still percent-encoded). */
  path: string;
  /** Decoded path segments. */
  segments: string[];
  /** Named pattern values, decoded. */
  params: Record<string, string>;
  /** Query pairs in the order they arrived, decoded. */
  query: [string, string][];
  headers: IncomingHttpHeaders;
  body: unknown;
  /** Bearer token of the Authorization header, or null. */
  token: string | null;
  /**
   * The server's own origin under the loopback name the client used ("http://localhost:8080"):
   * built from the port listened on, never copied from the Host header.
   */
  origin: string;
}

export interface ApiResult {
  status?: number;
  json?: unknown;
  /** A reply that is not JSON (the stand-in payment page), with its content type. */
  text?: string;
  contentType?: string;
}

export type Handler<S> = (req: ApiRequest, state: S) => ApiResult | unknown | Promise<ApiResult | unknown>;

interface Route<S> {
  method: string;
  parts: string[];
  handler: Handler<S>;
}

/** Matches "home/:aid" style patterns against decoded segments; "*rest" takes what is left. */
export class Router<S> {
  private readonly routes: Route<S>[] = [];

  add(method: string, pattern: string, handler: Handler<S>): this {
    this.routes.push({ method, parts: pattern.split('/'), handler });
    return this;
  }

  get(pattern: string, handler: Handler<S>): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler<S>): this {
    return this.add('POST', pattern, handler);
  }

  match(method: string, segments: string[]): { handler: Handler<S>; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = matchParts(route.parts, segments);
      if (params) return { handler: route.handler, params };
    }
    return null;
  }
}

function matchParts(parts: string[], segments: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i += 1) {
    const part = parts[i];
    if (part.startsWith('*')) {
      params[part.slice(1)] = segments.slice(i).join('/');
      return params;
    }
    const segment = segments[i];
    if (segment === undefined) return null;
    if (part.startsWith(':')) params[part.slice(1)] = segment;
    else if (part !== segment) return null;
  }
  return parts.length === segments.length ? params : null;
}

/** Whether a handler returned a full result or a bare JSON reply. */
const RESULT_KEYS = new Set(['json', 'status', 'text', 'contentType']);

export function asResult(value: unknown): ApiResult {
  if (
    value &&
    typeof value === 'object' &&
    ('json' in value || 'text' in value) &&
    Object.keys(value).every((k) => RESULT_KEYS.has(k))
  ) {
    return value as ApiResult;
  }
  return { json: value };
}
