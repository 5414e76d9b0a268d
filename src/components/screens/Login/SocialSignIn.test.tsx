/*
 * Drives the rendered login screen through its three provider buttons and checks what reaches the
 * server, the session, the alerts and the navigation stack. The provider's sign-in, the login
 * request and the invite claim are replaced by spies, while the code between them runs as it is. A
 * test sets the provider's answer first, then renders, then presses a button. The session, market,
 * query client and storage are shared modules, so they are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as account from '@/api/service/account';
import directRequests from '@/api/directRequests';
import { socialSignIn, type ProviderAnswer, type ProviderIdentity } from '@/platform/socialSignIn';
import { market } from '@/state/market';
import { queryClient } from '@/state/queryClient';
import { session } from '@/state/session';
import { memoryVault } from '@/state/session/tokenVault';
import { renderLogin } from '../../../../tests/support/loginHarness';

/**
 * The user the mocked login request returns; the session is expected to hold the same record after
 * a sign-in.
 */
const LINA = { id: 601, first_name: 'Lina Haddad', last_name: '.', email: 'lina@example.com' };
const GENERIC = 'Something went wrong. Please try again.';

/**
 * A complete Google identity with both name parts null, so the full name has to serve. `over` is
 * spread last, so a null passed in replaces the default.
 */
const identity = (over: Partial<ProviderIdentity> = {}): ProviderIdentity => ({
  provider: 'google',
  token: 'id-token-1',
  id: '108',
  name: 'Lina Haddad',
  givenName: null,
  familyName: null,
  email: 'lina@example.com',
  ...over,
});

/**
 * Assigned anew in `beforeEach`, because `restoreAllMocks` undoes the spies after each test.
 */
let alert: jest.SpyInstance;
let providerSignIn: jest.SpyInstance;
let socialLogin: jest.SpyInstance;
let claimInvite: jest.SpyInstance;

/**
 * Sets what the provider's sign-in resolves to. A later call replaces an earlier one, which the
 * failure rows rely on.
 */
function answer(value: ProviderAnswer) {
  providerSignIn.mockResolvedValue(value);
}

// Runs before any render, so the screen starts signed out with nothing cached or stored from the
// test before.
beforeEach(async () => {
  session.reset(memoryVault());
  market.reset();
  queryClient.clear();
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Has no answer of its own here: without `answer` or a mocked return value, a press would reach
  // the real sign-in.
  providerSignIn = jest.spyOn(socialSignIn, 'signIn');
  // The server accepts by default; a test for a refusal overrides this with a rejection.
  socialLogin = jest.spyOn(account, 'socialLogin').mockResolvedValue({
    status: true,
    message: '',
    accessToken: 'tok-social',
    data: LINA,
  } as never);
  claimInvite = jest.spyOn(directRequests, 'claimInvite').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The async `act` lets promises settled by the press, and the state updates after them, finish
 * before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Leaves out a missing message, so an alert with a title alone reads `[title]` and can be told
 * from one with a text under it.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => (message ? [title, message] : [title]));

describe('signing in with a provider', () => {
  // Each row gives the button, the changes to the identity and the part of the body to expect.
  // Google sends the whole name as `FirstName` with `.` as `LastName`, since the identity has no
  // parts; Apple has the parts and sends them as they are.
  it.each<[string, string, Partial<ProviderIdentity>, object]>([
    [
      'Google',
      'login-with-google',
      {},
      { FirstName: 'Lina Haddad', LastName: '.', Email: 'lina@example.com', LoginProvider: 'Google' },
    ],
    [
      'Facebook',
      'login-with-facebook',
      { provider: 'facebook', token: 'EAA-1' },
      { LoginProvider: 'Facebook', id_token: 'EAA-1' },
    ],
    [
      'Apple',
      'login-with-apple',
      { provider: 'apple', name: null, givenName: 'Lina', familyName: 'Haddad' },
      { FirstName: 'Lina', LastName: 'Haddad', LoginProvider: 'AppleID' },
    ],
  ])('%s: signs in as a customer, claims the invite and closes back to the opener', async (_name, row, over, body) => {
    answer({ outcome: 'signed in', identity: identity(over) });
    const { stack } = await renderLogin('Profile');
    await press(row);

    expect(socialLogin).toHaveBeenCalledTimes(1);
    // `toMatchObject` checks the listed keys only, so a row names just what matters for its
    // provider.
    expect(socialLogin.mock.calls[0][1]).toMatchObject(body);
    expect(session.get()).toMatchObject({ signedIn: true, kind: 'customer', user: LINA });
    expect(await AsyncStorage.getItem('type')).toBe('7');
    expect(claimInvite).toHaveBeenCalledTimes(1);
    // The wait is needed because `closeSignedIn` goes back on a timer of 500 ms, not at once.
    await waitFor(() => expect(stack()).toEqual(['Main', 'Opener']));
    expect(alert).not.toHaveBeenCalled();
  });

  it('refuses an answer without the account id: no request, no invite, a message', async () => {
    // The provider itself succeeded here; it is the null id that stops the sign-in before the
    // request.
    answer({ outcome: 'signed in', identity: identity({ id: null, email: null }) });
    await renderLogin();
    await press('login-with-google');
    expect(socialLogin).not.toHaveBeenCalled();
    expect(claimInvite).not.toHaveBeenCalled();
    expect(alerts()).toEqual([['Error', expect.stringContaining('did not tell us which account')]]);
    expect(session.get().signedIn).toBe(false);
  });

  // A refusal is a plain record, so its message becomes the alert's title and stands alone. A
  // `TypeError` is an `Error`, so its own text is dropped for the app's.
  it.each<[string, () => void, string[]]>([
    [
      'a refusal shows the server’s message',
      () => socialLogin.mockRejectedValue({ status: false, message: 'Riders sign in with the rider sign-in.' }),
      ['Riders sign in with the rider sign-in.'],
    ],
    [
      'no connection shows the app’s text',
      () => socialLogin.mockRejectedValue(new TypeError('Network request failed')),
      ['Error', GENERIC],
    ],
    ['a failed provider shows the app’s text', () => answer({ outcome: 'failed', reason: 'x' }), ['Error', GENERIC]],
  ])('%s, and the invite stays unclaimed', async (_name, arrange, shown) => {
    answer({ outcome: 'signed in', identity: identity() });
    // Must come after the default answer above, since the last row puts a failed provider in its
    // place.
    arrange();
    const { stack } = await renderLogin();
    await press('login-with-google');
    expect(alerts()).toEqual([shown]);
    expect(claimInvite).not.toHaveBeenCalled();
    expect(session.get().signedIn).toBe(false);
    // The login screen stays on top, so the customer can try again.
    expect(stack()).toEqual(['Main', 'Opener', 'Login']);
  });

  // Only Facebook's cancel raises an alert, and it has a title without a message.
  it.each([
    ['Facebook says the sign-in was cancelled', 'login-with-facebook', [['Login was cancelled']]],
    ['Google stays quiet', 'login-with-google', []],
    ['Apple stays quiet', 'login-with-apple', []],
  ])('a cancel: %s and nothing is sent', async (_name, row, shown) => {
    answer({ outcome: 'cancelled' });
    await renderLogin();
    await press(row);
    expect(alerts()).toEqual(shown);
    expect(socialLogin).not.toHaveBeenCalled();
  });

  it('sends one sign-in for presses while one is on its way', async () => {
    let finish!: (value: ProviderAnswer) => void;
    // The promise stays open until the test calls `finish`. Its executor runs at once when the
    // promise is made, so `finish` is set before any press.
    providerSignIn.mockReturnValue(new Promise<ProviderAnswer>((resolve) => (finish = resolve)));
    await renderLogin();
    await press('login-with-google');
    await press('login-with-google');
    // Another provider's button is pressed too, as the guard covers the whole screen and not one
    // button.
    await press('login-with-facebook');
    expect(screen.getByTestId('login-with-google')).toBeDisabled();
    // The counts are read after the answer arrives, so a second request started by the extra
    // presses would show up in them.
    await act(async () => finish({ outcome: 'signed in', identity: identity() }));
    expect(providerSignIn).toHaveBeenCalledTimes(1);
    expect(socialLogin).toHaveBeenCalledTimes(1);
  });
});
