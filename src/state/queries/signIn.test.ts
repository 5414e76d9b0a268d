import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiManager } from '@/api/ApiManager';
import * as account from '@/api/service/account';
import * as addressService from '@/api/service/addresses';
import directRequests from '@/api/directRequests';
import { market } from '../market';
import { queryClient } from '../queryClient';
import { firstRoute, session } from '../session';
import { memoryVault, type TokenVault } from '../session/tokenVault';
import { readPhoneCheck, signInWithEmail, signUp } from './signIn';

const SARA = { id: 501, first_name: 'Sara', last_name: 'Ali', email: 'sara@example.com', mobile: '55512345' };
const HOME = { id: 7, address_title: 'Home', street: 'Gulf Road', block: '4' };
const OFFICE = { id: 8, address_title: 'Office' };
const loginReply = (token = 'tok-1', user: object = SARA) => ({ status: true, accessToken: token, data: user });

let vault: TokenVault;

beforeEach(() => {
  vault = memoryVault();
  session.reset(vault);
  market.reset();
  queryClient.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function stored(key: string) {
  const raw = await AsyncStorage.getItem(key);
  return raw === null ? null : JSON.parse(raw);
}

describe('reading the phone check', () => {
  it.each<[string, object, ReturnType<typeof readPhoneCheck>]>([
    ['a code marker', { status: true, data: { otp_code: 'sent' } }, { kind: 'code sent' }],
    ['a code marker of any kind', { status: true, data: { otp_code: 0 } }, { kind: 'code sent' }],
    [
      'a known number',
      { status: true, accessToken: 'registered', data: { email: 'sara@example.com' } },
      { kind: 'known', email: 'sara@example.com' },
    ],
    [
      'a code marker beside a known-number marker',
      { status: true, accessToken: 'x', data: { otp_code: 'sent', email: 'a@b.c' } },
      { kind: 'code sent' },
    ],
    [
      'a known-number marker without the account',
      { status: true, accessToken: 'registered', data: {} },
      { kind: 'nothing' },
    ],
    ['an empty known-number marker', { status: true, accessToken: '', data: { email: 'a@b.c' } }, { kind: 'nothing' }],
    ['neither marker', { status: true, data: null }, { kind: 'nothing' }],
  ])('%s', (_name, reply, expected) => {
    const check = readPhoneCheck(reply as never);
    expect(check).toEqual(expected);
    // The known number's marker is no session: nothing of it is handed on.
    expect(JSON.stringify(check)).not.toContain('registered');
  });

  it.each([
    { status: false, errors: 'The phone must be 8 digits.' },
    { status: 'true', data: { otp_code: 'sent' } },
    { status: 1 },
  ])('a reply whose status is not true refuses: %j', (reply) => {
    expect(() => readPhoneCheck(reply as never)).toThrow();
    try {
      readPhoneCheck(reply as never);
    } catch (thrown) {
      expect(thrown).toBe(reply);
    }
  });
});

describe('e-mail sign-in', () => {
  it('a customer: the session, the secure token, the stored user and type, and the first saved address', async () => {
    const login = jest.spyOn(account, 'login').mockResolvedValue(loginReply() as never);
    jest.spyOn(addressService, 'getAddresses').mockResolvedValue({ status: true, data: [HOME, OFFICE] } as never);
    queryClient.setQueryData(['orders'], ['a guest order']);

    await signInWithEmail({ body: { email: 'Sara@Example.com ', password: 'sara1234' }, kind: 'customer' });

    expect(login).toHaveBeenCalledWith(expect.anything(), { email: 'Sara@Example.com ', password: 'sara1234' });
    expect(session.get()).toMatchObject({ signedIn: true, kind: 'customer', user: SARA });
    expect(ApiManager.getInstance()._getToken()).toBe('tok-1');
    expect(await vault.get()).toBe('tok-1');
    // The token lives in the secure store alone.
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
    expect(await stored('user')).toEqual(SARA);
    expect(await AsyncStorage.getItem('type')).toBe('7');
    expect(await stored('Address')).toEqual(HOME);
    expect(market.get().address).toEqual(HOME);
    // The customer's lists load afresh.
    expect(queryClient.getQueryData(['orders'])).toBeUndefined();
  });

  it.each([
    ['no saved address', () => Promise.resolve({ status: true, data: [] })],
    ['the address list refused', () => Promise.reject({ status: false, message: 'Unauthenticated.' })],
    ['the address list out of reach', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s: the sign-in stands and the delivery address stays', async (_name, addresses) => {
    await market.setAddress({ id: 3, address_title: 'Chosen before' } as never);
    jest.spyOn(account, 'login').mockResolvedValue(loginReply() as never);
    jest.spyOn(addressService, 'getAddresses').mockImplementation(addresses as never);

    await signInWithEmail({ body: { email: 'sara@example.com', password: 'sara1234' }, kind: 'customer' });

    expect(session.get().signedIn).toBe(true);
    expect(market.get().address).toEqual({ id: 3, address_title: 'Chosen before' });
  });

  it('without a chosen area no address request is sent and the sign-in stands', async () => {
    const send = jest.spyOn(ApiManager.prototype, 'post');
    jest.spyOn(account, 'login').mockResolvedValue(loginReply() as never);
    await signInWithEmail({ body: { email: 'sara@example.com', password: 'sara1234' }, kind: 'customer' });
    expect(send).not.toHaveBeenCalled();
    expect(session.get().signedIn).toBe(true);
    expect(await AsyncStorage.getItem('Address')).toBeNull();
  });

  it('a rider: the rider sign-in, type 6, rider mode first and no address asked for', async () => {
    const login = jest.spyOn(account, 'login');
    const rider = jest.spyOn(account, 'loginDriver').mockResolvedValue(loginReply('tok-r', { id: 900 }) as never);
    const addresses = jest.spyOn(addressService, 'getAddresses');

    await signInWithEmail({ body: { email: 'rider@example.com', password: 'rider1234' }, kind: 'rider' });

    expect(rider).toHaveBeenCalledWith(expect.anything(), { email: 'rider@example.com', password: 'rider1234' });
    expect(login).not.toHaveBeenCalled();
    expect(addresses).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('type')).toBe('6');
    expect(firstRoute(session.get())).toBe('WorkerStack');
  });

  it('a refusal signs nobody in and stores nothing', async () => {
    const refusal = { status: false, message: 'These credentials do not match our records.' };
    jest.spyOn(account, 'login').mockRejectedValue(refusal);
    await expect(
      signInWithEmail({ body: { email: 'sara@example.com', password: 'x' }, kind: 'customer' }),
    ).rejects.toBe(refusal);
    expect(session.get().signedIn).toBe(false);
    expect(ApiManager.getInstance()._getToken()).toBeNull();
    for (const key of ['user', 'type', 'Address']) expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  it('a secure store that cannot keep the token leaves this run signed in', async () => {
    session.reset({ ...memoryVault(), set: () => Promise.reject(new Error('keychain locked')) });
    jest.spyOn(account, 'login').mockResolvedValue(loginReply() as never);
    jest.spyOn(addressService, 'getAddresses').mockResolvedValue({ status: true, data: [HOME] } as never);
    await signInWithEmail({ body: { email: 'sara@example.com', password: 'sara1234' }, kind: 'customer' });
    expect(session.get().signedIn).toBe(true);
    expect(market.get().address).toEqual(HOME);
  });

  it('sign-out afterwards leaves no token, user, type or delivery address', async () => {
    jest.spyOn(account, 'login').mockResolvedValue(loginReply() as never);
    jest.spyOn(addressService, 'getAddresses').mockResolvedValue({ status: true, data: [HOME] } as never);
    await signInWithEmail({ body: { email: 'sara@example.com', password: 'sara1234' }, kind: 'customer' });

    await session.signOut();

    expect(session.get()).toMatchObject({ signedIn: false, kind: null, user: null });
    expect(ApiManager.getInstance()._getToken()).toBeNull();
    expect(await vault.get()).toBeNull();
    for (const key of ['userToken', 'user', 'type', 'Address']) expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(market.get().address).toBeNull();
  });
});

describe('sign-up', () => {
  const BODY = {
    email: 'nour@example.com',
    password: 'secret1',
    password_confirmation: 'secret1',
    first_name: 'Nour',
    last_name: 'Ali',
    phone: '51234567',
    gender: 'male',
    date_of_birth: '05-03-1990',
  };
  const NOUR = { id: 601, first_name: 'Nour', last_name: 'Ali', email: 'nour@example.com' };

  /** The invite request goes out over the network; the reply says the server took it. */
  function serveInvite(status: boolean) {
    return jest
      .spyOn(global, 'fetch')
      .mockImplementation(async () => ({ status: 200, json: async () => ({ status, message: '' }) }) as Response);
  }

  it('signs the new customer in and claims the invite once, with the inviter encoded', async () => {
    await session.setInviter('a b&c=1');
    const fetch = serveInvite(true);
    const signup = jest.spyOn(account, 'signup').mockResolvedValue(loginReply('tok-n', NOUR) as never);
    jest.spyOn(addressService, 'getAddresses').mockResolvedValue({ status: true, data: [] } as never);

    await signUp(BODY);

    expect(signup).toHaveBeenCalledWith(expect.anything(), expect.anything(), BODY);
    expect(session.get()).toMatchObject({ signedIn: true, kind: 'customer', user: NOUR });
    expect(await vault.get()).toBe('tok-n');
    expect(await AsyncStorage.getItem('type')).toBe('7');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0];
    expect(String(url)).toMatch(/\/invite\?store=1&country=kw&invitedBy=a%20b%26c%3D1$/);
    // The invite carries no session.
    expect((init?.headers as Record<string, string>).Authorization).toBeUndefined();
    expect(session.get().inviter).toBeNull();
    expect(await AsyncStorage.getItem('inviteBy')).toBeNull();
  });

  it('keeps an invite the server did not take for the next sign-up', async () => {
    await session.setInviter('501');
    serveInvite(false);
    jest.spyOn(account, 'signup').mockResolvedValue(loginReply('tok-n', NOUR) as never);
    jest.spyOn(addressService, 'getAddresses').mockResolvedValue({ status: true, data: [] } as never);
    await signUp(BODY);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(session.get().inviter).toBe('501');
    expect(await AsyncStorage.getItem('inviteBy')).toBe('501');
  });

  it.each([
    ['no inviter', null],
    ['an empty inviter', ''],
  ])('sends no invite request with %s', async (_name, inviter) => {
    if (inviter !== null) await session.setInviter(inviter);
    const fetch = serveInvite(true);
    jest.spyOn(account, 'signup').mockResolvedValue(loginReply('tok-n', NOUR) as never);
    jest.spyOn(addressService, 'getAddresses').mockResolvedValue({ status: true, data: [] } as never);
    await signUp(BODY);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a refused sign-up stores nothing, sets no token and claims no invite', async () => {
    await session.setInviter('501');
    const fetch = serveInvite(true);
    const refusal = { status: false, message: 'The email has already been taken.' };
    jest.spyOn(account, 'signup').mockRejectedValue(refusal);
    await expect(signUp(BODY)).rejects.toBe(refusal);
    expect(session.get().signedIn).toBe(false);
    expect(ApiManager.getInstance()._getToken()).toBeNull();
    expect(await vault.get()).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('inviteBy')).toBe('501');
  });

  it('the first saved address becomes the delivery address', async () => {
    jest.spyOn(directRequests, 'claimInvite').mockResolvedValue(false);
    jest.spyOn(account, 'signup').mockResolvedValue(loginReply('tok-n', NOUR) as never);
    jest.spyOn(addressService, 'getAddresses').mockResolvedValue({ status: true, data: [OFFICE, HOME] } as never);
    await signUp(BODY);
    expect(await stored('Address')).toEqual(OFFICE);
  });
});
