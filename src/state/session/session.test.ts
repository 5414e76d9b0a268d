import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { AppState } from 'react-native';

import { ApiManager } from '@/api/ApiManager';
import { apiContext } from '@/api/context';
import { market } from '../market';
import { queryClient } from '../queryClient';
import { firstRoute, session } from './index';
import { secureStoreVault, TOKEN_KEY, type TokenVault } from './tokenVault';

function vaultWith(token: string | null, failing = false): TokenVault & { removed: boolean } {
  const vault = {
    removed: false,
    get: async () => {
      if (failing) throw new Error('keychain locked');
      return token;
    },
    set: async (next: string) => {
      token = next;
    },
    remove: async () => {
      vault.removed = true;
      token = null;
    },
  };
  return vault;
}

async function storeAll(values: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(values));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  market.reset();
  queryClient.clear();
});

describe('session restore', () => {
  it.each([
    // token, stored values, throwing token read -> first route, signed in, token removed
    ['rider token', 't', { type: '6', tutorial: 'qwe' }, false, 'WorkerStack', true, false],
    ['customer token', 't', { type: '7', tutorial: 'qwe' }, false, 'UpdateScreen', true, false],
    ['token of another type', 't', { type: 'x', tutorial: 'qwe' }, false, 'UpdateScreen', true, false],
    ['no token, tutorial seen', null, { type: '6', tutorial: 'qwe' }, false, 'UpdateScreen', false, false],
    ['first run', null, {}, false, 'Tutorial', false, false],
    ['unreadable token, tutorial seen: kept', null, { tutorial: 'qwe' }, true, 'UpdateScreen', false, false],
    ['token left by an earlier install', 't', { type: '7' }, false, 'Tutorial', false, true],
    ['unreadable token left by an earlier install', null, { type: '7' }, true, 'Tutorial', false, true],
  ] as const)('%s', async (_name, token, values, failing, route, signedIn, removed) => {
    const vault = vaultWith(token, failing);
    session.reset(vault);
    await storeAll(values);
    await session.restore();
    const state = session.get();
    expect(state.restored).toBe(true);
    expect(firstRoute(state)).toBe(route);
    expect(state.signedIn).toBe(signedIn);
    expect(ApiManager.getInstance()._getToken()).toBe(signedIn ? 't' : null);
    expect(vault.removed).toBe(removed);
  });

  it('keeps the inviter of the opening link', async () => {
    session.reset(vaultWith(null));
    await storeAll({ inviteBy: 'friend_1', tutorial: 'qwe' });
    await session.restore();
    expect(session.get().inviter).toBe('friend_1');
  });
});

describe('a token the keychain refuses while the phone is locked', () => {
  const stored = (SecureStore as unknown as { __values: Map<string, string> }).__values;
  let locked = true;
  let onChange: ((status: string) => void) | null = null;
  const removed = jest.fn();

  beforeEach(() => {
    locked = true;
    stored.clear();
    removed.mockClear();
    // expo-secure-store rejects when the keychain answers anything but found or not found
    // (errSecInteractionNotAllowed while locked) and resolves null only for a missing item.
    jest.spyOn(SecureStore, 'getItemAsync').mockImplementation(async (key) => {
      if (locked) throw Object.assign(new Error('User interaction is not allowed.'), { code: 'ERR_KEY_CHAIN' });
      return stored.get(key) ?? null;
    });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as (status: string) => void;
      return { remove: removed } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    session.reset(secureStoreVault());
  });

  afterEach(() => {
    jest.restoreAllMocks();
    session.reset(vaultWith(null));
  });

  async function becomeActive() {
    onChange?.('active');
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  it('keeps the token and signs in when the app becomes active unlocked', async () => {
    stored.set(TOKEN_KEY, 'kept');
    await storeAll({ tutorial: 'qwe', type: '6', user: JSON.stringify({ id: 9, first_name: 'Ali' }) });
    await session.restore();
    expect(session.get()).toMatchObject({ restored: true, signedIn: false });
    expect(stored.get(TOKEN_KEY)).toBe('kept');

    await becomeActive();
    expect(session.get().signedIn).toBe(false);

    locked = false;
    onChange?.('background');
    await becomeActive();
    expect(session.get()).toMatchObject({ signedIn: true, kind: 'rider', user: { id: 9 } });
    expect(firstRoute(session.get())).toBe('WorkerStack');
    expect(ApiManager.getInstance()._getToken()).toBe('kept');
    expect(removed).toHaveBeenCalled();
  });

  it.each([
    ['no token stored', async () => undefined, null],
    ['a sign-in meanwhile', () => session.signIn('fresh', { id: 5 }, 'customer'), 'fresh'],
    ['a sign-out meanwhile', () => session.signOut(), null],
  ])('after %s, the later read changes nothing', async (_name, meanwhile, token) => {
    await storeAll({ tutorial: 'qwe' });
    await session.restore();
    await meanwhile();
    if (token === null) stored.delete(TOKEN_KEY);
    locked = false;
    await becomeActive();
    expect(session.get().signedIn).toBe(token !== null);
    expect(ApiManager.getInstance()._getToken()).toBe(token);
    expect(removed).toHaveBeenCalled();
  });
});

describe('sign-in and sign-out', () => {
  const user = { id: 5, first_name: 'Sara', email: 'sara@example.com' };

  it('sign-in sets the request manager, the vault, the stored user and type together', async () => {
    const vault = vaultWith(null);
    session.reset(vault);
    await session.signIn('tok', user, 'customer');
    expect(ApiManager.getInstance()._getToken()).toBe('tok');
    expect(await vault.get()).toBe('tok');
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toEqual(user);
    expect(await AsyncStorage.getItem('type')).toBe('7');
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
    expect(session.get()).toMatchObject({ signedIn: true, kind: 'customer', user });
  });

  it('sign-out clears the four values and the customer caches, and leaves the rest', async () => {
    const vault = vaultWith(null);
    session.reset(vault);
    await session.signIn('tok', user, 'rider');
    await market.setAddress({ id: 3, street: 'Gulf Road' } as never);
    await market.setCountry({ code: 'KW', name: 'Kuwait' });
    queryClient.setQueryData(['orders'], [1]);
    queryClient.setQueryData(['home', 42, 'KW'], { banners: [] });

    await session.signOut();

    expect(ApiManager.getInstance()._getToken()).toBeNull();
    expect(vault.removed).toBe(true);
    for (const key of ['user', 'type', 'Address']) expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await AsyncStorage.getItem('country')).not.toBeNull();
    expect(market.get().address).toBeNull();
    expect(queryClient.getQueryData(['orders'])).toBeUndefined();
    expect(queryClient.getQueryData(['home', 42, 'KW'])).toEqual({ banners: [] });
    expect(firstRoute(session.get())).toBe('UpdateScreen');
  });

  it('a profile refresh merges into the user unless the session changed meanwhile', async () => {
    session.reset(vaultWith(null));
    await session.signIn('tok', user, 'customer');
    await session.updateUser({ first_name: 'Sarah' }, 'tok');
    expect(session.get().user).toMatchObject({ first_name: 'Sarah', email: 'sara@example.com' });

    await session.updateUser({ first_name: 'Late' }, 'older-token');
    expect(session.get().user?.first_name).toBe('Sarah');

    await session.signOut();
    await session.updateUser({ first_name: 'Ghost' }, null);
    expect(session.get().user).toBeNull();
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it('a refused token ends the session once and says so', async () => {
    session.reset(vaultWith(null));
    await session.signIn('tok', user, 'customer');
    queryClient.setQueryData(['orders'], [1]);
    apiContext().onUnauthorized();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(session.get()).toMatchObject({ signedIn: false, user: null, expired: true });
    expect(ApiManager.getInstance()._getToken()).toBeNull();
    expect(queryClient.getQueryData(['orders'])).toBeUndefined();
    session.acknowledgeExpiry();
    // A second refusal after the sign-out (a late reply) changes nothing.
    apiContext().onUnauthorized();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(session.get().expired).toBe(false);
  });
});
