import type { UserRecord } from './records';

// What the API layer needs to know about the app, asked of the values' owners rather than
// read from storage: the session's user and sign-out, the stored inviter. The market's
// choices are no part of it: each request is given them by its caller.

export interface ApiContext {
  /** The inviter stored from the opening link, or null. */
  inviter(): string | null;
  /** Called once the server has taken the invite. */
  clearInviter(): Promise<void> | void;
  /**
   * A profile refresh for the session to merge into the stored user, unless the token has
   * changed since `tokenAtStart` (a sign-out or another sign-in while the request ran).
   */
  updateUser(patch: Partial<UserRecord>, tokenAtStart: string | null): Promise<void> | void;
  /**
   * The server answered HTTP 401 to a request that carried the session's token, and the
   * session still holds that token: the session owner signs the customer out.
   */
  onUnauthorized(): void;
}

const DEFAULT_CONTEXT: ApiContext = {
  inviter: () => null,
  clearInviter: () => undefined,
  updateUser: () => undefined,
  onUnauthorized: () => undefined,
};

let current: ApiContext = { ...DEFAULT_CONTEXT };

/**
 * The state owners register what they own at start, each only its part; a part passed as
 * undefined keeps what was registered before.
 */
export function setApiContext(next: Partial<ApiContext>): void {
  const merged: ApiContext = { ...current };
  for (const key of Object.keys(next) as (keyof ApiContext)[]) {
    const part = next[key];
    if (part !== undefined) (merged as unknown as Record<string, unknown>)[key] = part;
  }
  current = merged;
}

/** Back to knowing nothing: no inviter, and nobody to update or sign out. */
export function resetApiContext(): void {
  current = { ...DEFAULT_CONTEXT };
}

export function apiContext(): ApiContext {
  return current;
}
