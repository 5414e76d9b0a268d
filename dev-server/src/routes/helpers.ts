import type { ApiRequest, ApiResult } from '../router';
import type { DevState, UserEntry } from '../state';

export function imagesBase(req: ApiRequest): string {
  return `${req.origin}/images/`;
}

const HTML_ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe for HTML content and quoted attribute values. */
export function escapeHtml(value: unknown): string {
  return String(value).replace(/[&<>"']/g, (c) => HTML_ENTITIES[c]);
}

/** The first value of a query key, or undefined. */
export function queryValue(req: ApiRequest, key: string): string | undefined {
  return req.query.find(([k]) => k === key)?.[1];
}

/** The request body as a record ({} for none or for anything else). */
export function bodyOf(req: ApiRequest): Record<string, unknown> {
  const body = req.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export function ok(data: unknown, message = ''): Record<string, unknown> {
  return { status: true, message, data };
}

export function refuse(message: unknown, extra: Record<string, unknown> = {}, httpStatus = 200): ApiResult {
  return { status: httpStatus, json: { status: false, message, data: null, ...extra } };
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

export function currentUser(req: ApiRequest, state: DevState): UserEntry | null {
  if (!req.token) return null;
  const id = state.sessions.get(req.token);
  return id === undefined ? null : (state.users.find((u) => u.id === id) ?? null);
}

export const UNAUTHENTICATED = 'Unauthenticated.';

type Handler = (req: ApiRequest, state: DevState, user: UserEntry) => unknown;

/** A signed-in customer's operation: a missing or unknown token gets 401, a rider 403. */
export function customerOnly(handler: Handler) {
  return (req: ApiRequest, state: DevState) => {
    const user = currentUser(req, state);
    if (!user) return refuse(UNAUTHENTICATED, {}, 401);
    if (user.role !== 'customer') return refuse('You are not permitted to perform this action', {}, 403);
    return handler(req, state, user);
  };
}

export function riderOnly(handler: Handler) {
  return (req: ApiRequest, state: DevState) => {
    const user = currentUser(req, state);
    if (!user) return refuse(UNAUTHENTICATED, {}, 401);
    if (user.role !== 'rider') return refuse('You are not permitted to perform this action', {}, 403);
    return handler(req, state, user);
  };
}

export function newSession(state: DevState, user: UserEntry): string {
  state.counters.session += 1;
  const token = `dev-${user.role}-${user.id}-${state.counters.session}-${Math.random().toString(36).slice(2, 10)}`;
  state.sessions.set(token, user.id);
  return token;
}

/** The user record as sign-in replies and the stored "user" carry it. */
export function userRecord(user: UserEntry): Record<string, unknown> {
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    mobile: user.mobile,
    avatar: user.avatar,
    gender: user.gender,
    dob: user.dob,
    role_id: user.role === 'rider' ? 6 : 7,
  };
}

/** "2025-01-14 20:41" in local time. */
export function orderTimeNow(date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const PHONE = /^\d{8}$/;

export function round3(value: number): number {
  return Math.round(value * 1000) / 1000;
}
