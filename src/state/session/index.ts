import { AppState } from 'react-native';

import { ApiManager } from '@/api/ApiManager';
import { setApiContext } from '@/api/context';
import { mergeProfile } from '@/api/profile';
import type { UserRecord } from '@/api/records';
import { ACCOUNT_TYPE_CUSTOMER, ACCOUNT_TYPE_RIDER, TUTORIAL_DONE_MARKER } from '@/storage/keys';
import { market } from '../market';
import { queryClient } from '../queryClient';
import { customerQueryRoots } from '../queries/keys';
import { createStore, useStoreValue } from '../store';
import { readStoredQuietly, writeStored } from '../storedValues';
import { platformVault, type TokenVault } from './tokenVault';

export type AccountKind = 'customer' | 'rider';

export interface SessionState {
  /** The stored session has been read. */
  restored: boolean;
  /** The tutorial still has to be shown in this run. */
  tutorialPending: boolean;
  signedIn: boolean;
  kind: AccountKind | null;
  user: UserRecord | null;
  /** Who invited this user, from the link that opened the app. */
  inviter: string | null;
  /** The server refused the session's token: the customer was signed out and is told once. */
  expired: boolean;
}

const EMPTY: SessionState = {
  restored: false,
  tutorialPending: true,
  signedIn: false,
  kind: null,
  user: null,
  inviter: null,
  expired: false,
};

const store = createStore<SessionState>(EMPTY);
let vault: TokenVault = platformVault();

const manager = () => ApiManager.getInstance();

function quietly(what: string) {
  return (error: unknown) => {
    console.warn(`[session] ${what}:`, error instanceof Error ? error.name : typeof error);
  };
}

const UNREADABLE = Symbol('unreadable');

/**
 * The stored token, null when none is stored, or UNREADABLE when the store refused the read:
 * iOS refuses keychain reads while the phone is locked (the app can start then, in the
 * background), so a refused read says nothing about the token and it is kept.
 */
async function readToken(): Promise<string | null | typeof UNREADABLE> {
  try {
    const token = await vault.get();
    return token ? token : null;
  } catch (failed) {
    quietly('token not read')(failed);
    return UNREADABLE;
  }
}

/** Undoes the wait for the next activation, when one is set. */
let stopWaiting: (() => void) | null = null;

function stopReadingAgain(): void {
  stopWaiting?.();
  stopWaiting = null;
}

/** The token could not be read at start: read it again each time the app becomes active, until it answers. */
function readAgainWhenActive(): void {
  stopReadingAgain();
  let reading = false;
  const subscription = AppState.addEventListener('change', (status) => {
    if (status !== 'active' || reading) return;
    reading = true;
    readAgain()
      .catch(quietly('token not read again'))
      .finally(() => {
        reading = false;
      });
  });
  stopWaiting = () => subscription.remove();
}

async function readAgain(): Promise<void> {
  const token = await readToken();
  // A sign-in or sign-out meanwhile ended the wait: its answer stands.
  if (token === UNREADABLE || stopWaiting === null) return;
  stopReadingAgain();
  if (!token) return;
  const [type, user] = await Promise.all([readStoredQuietly('type'), readStoredQuietly('user')]);
  if (store.get().signedIn) return;
  manager()._setActualToken(token);
  dropCustomerCaches();
  store.set((s) => ({
    ...s,
    signedIn: true,
    kind: type === ACCOUNT_TYPE_RIDER ? 'rider' : 'customer',
    user,
  }));
}

function dropCustomerCaches(): void {
  queryClient.removeQueries({ predicate: (query) => customerQueryRoots.includes(String(query.queryKey[0])) });
}

/** Each value is read on its own, so one unreadable value cannot replay the tutorial. */
async function restore(): Promise<void> {
  const [storedToken, type, tutorial, user, inviter] = await Promise.all([
    readToken(),
    readStoredQuietly('type'),
    readStoredQuietly('tutorial'),
    readStoredQuietly('user'),
    readStoredQuietly('inviteBy'),
  ]);
  let token = storedToken === UNREADABLE ? null : storedToken;
  // The secure store outlives a reinstall on iOS while the plain store does not: a token
  // without the first-run marker belongs to an earlier installation, read or not.
  if (storedToken !== null && tutorial === null) {
    await vault.remove().catch(quietly('old token not removed'));
    token = null;
  } else if (storedToken === UNREADABLE) {
    readAgainWhenActive();
  }
  if (token) manager()._setActualToken(token);
  store.set((current) => ({
    ...current,
    restored: true,
    tutorialPending: !token && tutorial === null,
    signedIn: token !== null,
    kind: token ? (type === ACCOUNT_TYPE_RIDER ? 'rider' : 'customer') : null,
    user: token ? user : null,
    inviter: current.inviter ?? inviter,
  }));
}

async function signIn(token: string, user: UserRecord, kind: AccountKind): Promise<void> {
  stopReadingAgain();
  manager()._setActualToken(token);
  store.set((s) => ({ ...s, tutorialPending: false, signedIn: true, kind, user, expired: false }));
  dropCustomerCaches();
  await Promise.all([
    vault.set(token),
    writeStored('user', user),
    writeStored('type', kind === 'rider' ? ACCOUNT_TYPE_RIDER : ACCOUNT_TYPE_CUSTOMER),
  ]);
}

/** Ends the session: token, stored user, account type, delivery address and the customer's caches. */
async function signOut(): Promise<void> {
  stopReadingAgain();
  manager()._setActualToken(null);
  store.set((s) => ({ ...s, tutorialPending: false, signedIn: false, kind: null, user: null }));
  dropCustomerCaches();
  await Promise.all([
    vault.remove().catch(quietly('token not removed')),
    writeStored('user', null).catch(quietly('user not removed')),
    writeStored('type', null).catch(quietly('type not removed')),
    market.setAddress(null),
  ]);
}

export const session = {
  get: store.get,
  subscribe: store.subscribe,
  restore,
  signIn,
  signOut,
  /** The bearer token the requests carry, or null for a guest. */
  token: (): string | null => manager()._getToken(),
  /** The tutorial is over for this run (a country is chosen). */
  endTutorial(): void {
    store.set((s) => ({ ...s, tutorialPending: false }));
  },
  /** The next start skips the tutorial. */
  markTutorialSeen(): Promise<void> {
    return writeStored('tutorial', TUTORIAL_DONE_MARKER).catch(quietly('tutorial marker not stored'));
  },
  /**
   * Merges a profile refresh into the signed-in user, unless the session changed while it
   * was asked for.
   */
  async updateUser(patch: Partial<UserRecord>, tokenAtStart: string | null): Promise<void> {
    const next = mergeProfile(store.get().user, patch, tokenAtStart, manager()._getToken());
    if (!next) return;
    store.set((s) => ({ ...s, user: next }));
    await writeStored('user', next);
  },
  setInviter(inviter: string): Promise<void> {
    store.set((s) => ({ ...s, inviter }));
    return writeStored('inviteBy', inviter);
  },
  clearInviter(): Promise<void> {
    store.set((s) => ({ ...s, inviter: null }));
    return writeStored('inviteBy', null);
  },
  /** The server refused the token of a signed-in request: end the session, once. */
  async expire(): Promise<void> {
    if (!store.get().signedIn) return;
    await signOut();
    store.set((s) => ({ ...s, expired: true }));
  },
  /** The customer has been told that the session ended. */
  acknowledgeExpiry(): void {
    store.set((s) => ({ ...s, expired: false }));
  },
  /** Tests keep the token where they can see it and start from no session. */
  reset(nextVault: TokenVault = platformVault()): void {
    vault = nextVault;
    stopReadingAgain();
    manager()._setActualToken(null);
    store.set(EMPTY);
  },
};

export type Session = typeof session;

setApiContext({
  inviter: () => store.get().inviter,
  clearInviter: () => session.clearInviter(),
  updateUser: (patch, tokenAtStart) => session.updateUser(patch, tokenAtStart),
  onUnauthorized: () => {
    session.expire().catch(quietly('expired session not ended'));
  },
});

export function useSession(): SessionState {
  return useStoreValue(store);
}

export type FirstRoute = 'Tutorial' | 'WorkerStack' | 'UpdateScreen';

/** Which of the three modes the root stack starts in. */
export function firstRoute(state: Pick<SessionState, 'tutorialPending' | 'kind'>): FirstRoute {
  if (state.tutorialPending) return 'Tutorial';
  if (state.kind === 'rider') return 'WorkerStack';
  return 'UpdateScreen';
}
