import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import * as account from '@/api/service/account';
import * as addresses from '@/api/service/addresses';
import directRequests from '@/api/directRequests';
import { market } from '@/state/market';
import { queryClient } from '@/state/queryClient';
import { session } from '@/state/session';
import { memoryVault } from '@/state/session/tokenVault';
import { renderLogin } from '../../../../tests/support/loginHarness';

// Stands in for the phone's date wheels: one tap turns them to the 5th of March 1990.
jest.mock('@/components/elements/DateTimePicker', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ onChange }: { onChange: (event: object, date: Date) => void }) => (
      <Pressable accessibilityRole="button" onPress={() => onChange({ type: 'set' }, new Date(1990, 2, 5, 12))}>
        <Text>turn wheels</Text>
      </Pressable>
    ),
  };
});

const SARA = { id: 501, first_name: 'Sara', last_name: 'Ali', email: 'sara@example.com', mobile: '55512345' };
const HOME = { id: 7, address_title: 'Home', street: 'Gulf Road' };
const GENERIC = 'Something went wrong. Please try again.';

const signedInReply = (user: object = SARA, token = 'tok-1') => ({ status: true, accessToken: token, data: user });

/** A promise the test settles by hand, to look at the screen while a request runs. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let alert: jest.SpyInstance;

beforeEach(() => {
  session.reset(memoryVault());
  market.reset();
  queryClient.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const alerts = () => alert.mock.calls.map(([title, message]) => (message ? [title, message] : [title]));

async function openPhonePage() {
  await press('login-with-phone');
  expect(screen.getByTestId('login-page-phone')).toBeTruthy();
}

async function reachCodePage(phone = '51234567') {
  jest.spyOn(directRequests, 'verifyMobile').mockResolvedValue({ status: true, data: { otp_code: 'sent' } });
  await openPhonePage();
  type('login-phone-number', phone);
  await press('login-phone-submit');
  expect(screen.getByTestId('login-page-code')).toBeTruthy();
}

async function reachSignUpPage() {
  jest.spyOn(account, 'otp').mockResolvedValue({ status: true });
  await reachCodePage();
  type('login-code-input', '123456');
  await press('login-code-submit');
  expect(screen.getByTestId('login-page-signUp')).toBeTruthy();
}

describe('the sign-in page', () => {
  it.each([
    ['nothing typed', '', ''],
    ['only the e-mail', 'sara@example.com', ''],
    ['only the password', '', 'sara1234'],
  ])('%s: asks for the password and sends nothing', async (_name, email, password) => {
    const login = jest.spyOn(account, 'login');
    await renderLogin();
    type('login-email', email);
    type('login-password', password);
    await press('login-submit');
    expect(alerts()).toEqual([['Error', 'Please enter your password!']]);
    expect(login).not.toHaveBeenCalled();
  });

  it('signs in with the texts as typed, takes the first saved address and closes back to the opener', async () => {
    const login = jest.spyOn(account, 'login').mockResolvedValue(signedInReply() as never);
    jest.spyOn(addresses, 'getAddresses').mockResolvedValue({ status: true, data: [HOME] } as never);
    const { stack } = await renderLogin('Profile');
    type('login-email', ' Sara@Example.com');
    type('login-password', 'sara1234');
    await press('login-submit');

    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith(expect.anything(), { email: ' Sara@Example.com', password: 'sara1234' });
    expect(session.get()).toMatchObject({ signedIn: true, kind: 'customer', user: SARA });
    expect(market.get().address).toEqual(HOME);
    // The close waits a moment; the button takes no press meanwhile, and Enter sends nothing.
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    await act(async () => {
      fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    });
    expect(login).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(stack()).toEqual(['Main', 'Opener']));
    expect(alert).not.toHaveBeenCalled();
  });

  it('closes too when the saved addresses cannot be had', async () => {
    jest.spyOn(account, 'login').mockResolvedValue(signedInReply() as never);
    jest.spyOn(addresses, 'getAddresses').mockRejectedValue(new TypeError('Network request failed'));
    const { stack } = await renderLogin('Cart');
    type('login-email', 'sara@example.com');
    type('login-password', 'sara1234');
    await press('login-submit');
    await waitFor(() => expect(stack()).toEqual(['Main', 'Opener']));
    expect(session.get().signedIn).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal',
      { status: false, message: 'These credentials do not match our records.' },
      ['These credentials do not match our records.'],
    ],
    ['no connection', new TypeError('Network request failed'), ['Error', GENERIC]],
    ['an error code', '1004', ['Error', GENERIC]],
  ])('%s: tells the customer and keeps the page as typed', async (_name, failure, shown) => {
    jest.spyOn(account, 'login').mockRejectedValue(failure);
    const { stack } = await renderLogin();
    type('login-email', 'sara@example.com');
    type('login-password', 'wrong');
    await press('login-submit');
    expect(alerts()).toEqual([shown]);
    expect(session.get().signedIn).toBe(false);
    expect(stack()).toEqual(['Main', 'Opener', 'Login']);
    expect(screen.getByTestId('login-email').props.value).toBe('sara@example.com');
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });

  it('sends one request however often the button is pressed while it runs', async () => {
    const reply = deferred<never>();
    const login = jest.spyOn(account, 'login').mockReturnValue(reply.promise);
    await renderLogin();
    type('login-email', 'sara@example.com');
    type('login-password', 'sara1234');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    await press('login-submit');
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    await act(async () => reply.reject({ status: false, message: 'Nope' }));
    expect(login).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeEnabled());
  });

  it('the rider sign-in takes the rider account and hands the app to rider mode', async () => {
    const login = jest.spyOn(account, 'login');
    const rider = jest.spyOn(account, 'loginDriver').mockResolvedValue(signedInReply({ id: 900 }, 'tok-r') as never);
    await renderLogin();
    expect(screen.getByText('Sign in as a rider')).toBeTruthy();
    await press('login-rider-switch');
    expect(screen.getByText('Rider Sign In')).toBeTruthy();
    // A rider has no phone sign-in or guest way here.
    expect(screen.queryByTestId('login-with-phone')).toBeNull();
    expect(screen.queryByTestId('login-guest')).toBeNull();
    type('login-email', 'rider@example.com');
    type('login-password', 'rider1234');
    await press('login-submit');
    expect(rider).toHaveBeenCalledWith(expect.anything(), { email: 'rider@example.com', password: 'rider1234' });
    expect(login).not.toHaveBeenCalled();
    expect(session.get()).toMatchObject({ signedIn: true, kind: 'rider' });
    expect(await AsyncStorage.getItem('type')).toBe('6');
  });

  it('back to the customer sign-in after choosing the rider one', async () => {
    const login = jest.spyOn(account, 'login').mockResolvedValue(signedInReply() as never);
    const rider = jest.spyOn(account, 'loginDriver');
    jest.spyOn(addresses, 'getAddresses').mockResolvedValue({ status: true, data: [] } as never);
    await renderLogin();
    await press('login-rider-switch');
    await press('login-rider-switch');
    expect(screen.getByTestId('login-with-phone')).toBeTruthy();
    type('login-email', 'sara@example.com');
    type('login-password', 'sara1234');
    await press('login-submit');
    expect(login).toHaveBeenCalledTimes(1);
    expect(rider).not.toHaveBeenCalled();
  });

  it('the password fields hide the text and offer the platform password autofill', async () => {
    await renderLogin();
    expect(screen.getByTestId('login-email').props).toMatchObject({ autoComplete: 'email', autoCapitalize: 'none' });
    expect(screen.getByTestId('login-password').props).toMatchObject({
      secureTextEntry: true,
      textContentType: 'password',
      autoComplete: 'current-password',
    });
    await reachSignUpPage();
    for (const field of ['signup-password', 'signup-password_confirmation']) {
      expect(screen.getByTestId(field).props).toMatchObject({
        secureTextEntry: true,
        textContentType: 'newPassword',
        autoComplete: 'new-password',
      });
    }
  });
});

describe('leaving the screen', () => {
  function hardwareBack() {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    return () => {
      const handler = listen.mock.calls.at(-1)?.[1];
      let consumed: boolean | null | undefined;
      act(() => {
        consumed = handler?.({ type: 'hardwareBackPress', timeStamp: Date.now() });
      });
      return consumed;
    };
  }

  it.each([
    ['Cart', 'login-guest', ['Main', 'Opener']],
    ['Cart', 'login-signin-back', ['Main', 'Opener']],
    ['Profile', 'login-guest', ['Main']],
    ['Profile', 'login-signin-back', ['Main']],
  ] as const)('from %s, %s goes to %j', async (from, control, expected) => {
    const { stack, focused } = await renderLogin(from);
    await press(control);
    expect(stack()).toEqual(expected);
    // From the account side the way out is the home tab.
    if (from === 'Profile') expect(focused()?.params).toEqual({ screen: 'Main', params: { screen: 'Explore' } });
  });

  it('the hardware back button leaves from any page instead of turning the page back', async () => {
    const back = hardwareBack();
    const { stack } = await renderLogin('Cart');
    await reachCodePage();
    expect(back()).toBe(true);
    expect(stack()).toEqual(['Main', 'Opener']);
  });
});

describe('the phone pages', () => {
  it('asks for a number before sending it', async () => {
    const verify = jest.spyOn(directRequests, 'verifyMobile');
    await renderLogin();
    await openPhonePage();
    await press('login-phone-submit');
    expect(alerts()).toEqual([['Error', 'Please enter your phone!']]);
    expect(verify).not.toHaveBeenCalled();
  });

  it('a new number: the number as typed goes out and the code page shows where the code went', async () => {
    await renderLogin();
    await reachCodePage('5123 4567');
    expect(directRequests.verifyMobile).toHaveBeenCalledWith('5123 4567');
    expect(screen.getByTestId('login-code-sent-to')).toHaveTextContent('Code sent to +965 5123 4567');
    await press('login-code-back');
    expect(screen.getByTestId('login-phone-number').props.value).toBe('5123 4567');
  });

  it('a known number asks for its password and signs in to the account the server named', async () => {
    jest
      .spyOn(directRequests, 'verifyMobile')
      .mockResolvedValue({ status: true, accessToken: 'registered', data: { email: 'sara@example.com' } });
    const login = jest.spyOn(account, 'login').mockResolvedValue(signedInReply() as never);
    jest.spyOn(addresses, 'getAddresses').mockResolvedValue({ status: true, data: [] } as never);
    const { stack } = await renderLogin();
    // What the sign-in page holds stays there.
    type('login-email', 'someone@else.com');
    type('login-password', 'typed-on-the-first-page');
    await openPhonePage();
    expect(screen.queryByTestId('login-phone-password')).toBeNull();
    type('login-phone-number', '55512345');
    await press('login-phone-submit');
    expect(screen.getByTestId('login-phone-submit')).toHaveTextContent('Login');

    // The password is asked for before anything is sent.
    await press('login-phone-submit');
    expect(alerts()).toEqual([['Error', 'Please enter your password!']]);
    type('login-phone-password', 'sara1234');
    await press('login-phone-submit');
    expect(login).toHaveBeenCalledWith(expect.anything(), { email: 'sara@example.com', password: 'sara1234' });
    await waitFor(() => expect(stack()).toEqual(['Main', 'Opener']));
    expect(session.get().signedIn).toBe(true);
  });

  it('one more digit makes it another number: the password field goes and the number is checked again', async () => {
    const verify = jest
      .spyOn(directRequests, 'verifyMobile')
      .mockResolvedValue({ status: true, accessToken: 'registered', data: { email: 'sara@example.com' } });
    await renderLogin();
    await openPhonePage();
    type('login-phone-number', '5551234');
    await press('login-phone-submit');
    type('login-phone-password', 'secret');
    type('login-phone-number', '55512345');
    expect(screen.queryByTestId('login-phone-password')).toBeNull();
    expect(screen.getByTestId('login-phone-submit')).toHaveTextContent('Continue');
    await press('login-phone-submit');
    expect(verify).toHaveBeenCalledTimes(2);
    // The password typed for the first number is not offered for the second.
    expect(screen.getByTestId('login-phone-password').props.value).toBe('');
  });

  it.each([
    ['a refusal', { status: false, errors: 'The phone must be 8 digits.' }, ['Error', 'The phone must be 8 digits.']],
    ['no connection', new TypeError('Network request failed'), ['Error', GENERIC]],
  ])('%s of the number stays on the phone page with its alert', async (_name, failure, shown) => {
    jest.spyOn(directRequests, 'verifyMobile').mockRejectedValue(failure);
    await renderLogin();
    await openPhonePage();
    type('login-phone-number', '5');
    await press('login-phone-submit');
    expect(alerts()).toEqual([shown]);
    expect(screen.getByTestId('login-page-phone')).toBeTruthy();
  });

  it('a reply with neither marker tells the customer something went wrong', async () => {
    jest.spyOn(directRequests, 'verifyMobile').mockResolvedValue({ status: true, data: undefined });
    await renderLogin();
    await openPhonePage();
    type('login-phone-number', '51234567');
    await press('login-phone-submit');
    expect(alerts()).toEqual([['Error', GENERIC]]);
    expect(screen.getByTestId('login-page-phone')).toBeTruthy();
  });

  it('a picked country changes the placeholder only: the number goes as typed, and the choice stays', async () => {
    await renderLogin();
    await openPhonePage();
    expect(screen.getByTestId('login-phone-number').props.placeholder).toBe('+965 - Phone Number');
    fireEvent.press(screen.getByRole('button', { name: 'Country: Kuwait, +965' }));
    fireEvent.changeText(screen.getByTestId('login-country-search'), 'oman');
    fireEvent.press(screen.getByRole('radio', { name: 'Oman, +968' }));
    expect(screen.getByTestId('login-phone-number').props.placeholder).toBe('+968 - Phone Number');

    jest.spyOn(directRequests, 'verifyMobile').mockResolvedValue({ status: true, data: { otp_code: 'sent' } });
    type('login-phone-number', '91234567');
    await press('login-phone-submit');
    expect(directRequests.verifyMobile).toHaveBeenCalledWith('91234567');
    await press('login-code-back');
    expect(screen.getByRole('button', { name: 'Country: Oman, +968' })).toBeTruthy();
  });

  it('a reply that comes after the customer went back does not turn the page', async () => {
    const reply = deferred<{ status: boolean; data: { otp_code: string } }>();
    jest.spyOn(directRequests, 'verifyMobile').mockReturnValue(reply.promise);
    await renderLogin();
    await openPhonePage();
    type('login-phone-number', '51234567');
    await press('login-phone-submit');
    await press('login-phone-back');
    await act(async () => reply.resolve({ status: true, data: { otp_code: 'sent' } }));
    expect(screen.getByTestId('login-page-signIn')).toBeTruthy();
  });

  it('the "Login" text and the back chevron both show the sign-in page', async () => {
    await renderLogin();
    for (const control of ['login-phone-back', 'login-phone-login']) {
      await openPhonePage();
      await press(control);
      expect(screen.getByTestId('login-page-signIn')).toBeTruthy();
    }
  });
});

describe('the code page', () => {
  it.each(['', '12345'])('a code of %j is not sent', async (code) => {
    const otp = jest.spyOn(account, 'otp');
    await renderLogin();
    await reachCodePage();
    type('login-code-input', code);
    await press('login-code-submit');
    expect(alerts()).toEqual([['Wrong OTP']]);
    expect(otp).not.toHaveBeenCalled();
  });

  it('keeps digits only, at most six, and sends what the field shows', async () => {
    const otp = jest.spyOn(account, 'otp').mockRejectedValue({ status: false, message: 'Wrong OTP' });
    await renderLogin();
    await reachCodePage();
    type('login-code-input', '12a3456789');
    expect(screen.getByTestId('login-code-input').props.value).toBe('123456');
    await press('login-code-submit');
    // A cell cleared after a whole code: the code in the field is no longer whole.
    type('login-code-input', '12345');
    await press('login-code-submit');
    expect(otp).toHaveBeenCalledTimes(1);
    expect(otp).toHaveBeenCalledWith(expect.anything(), expect.anything(), { phone: '51234567', otp: '123456' });
    expect(alerts()).toEqual([['Wrong OTP'], ['Wrong OTP']]);
  });

  it('a refused code stays on the code page for another try', async () => {
    jest
      .spyOn(account, 'otp')
      .mockRejectedValueOnce({ status: false, message: 'Wrong OTP' })
      .mockResolvedValueOnce({ status: true });
    await renderLogin();
    await reachCodePage();
    type('login-code-input', '000000');
    await press('login-code-submit');
    expect(alerts()).toEqual([['Wrong OTP']]);
    expect(screen.getByTestId('login-page-code')).toBeTruthy();
    type('login-code-input', '123456');
    await press('login-code-submit');
    expect(screen.getByTestId('login-page-signUp')).toBeTruthy();
  });

  it('checks the code for the number it was sent to, even after the field changed', async () => {
    const otp = jest.spyOn(account, 'otp').mockResolvedValue({ status: true });
    await renderLogin();
    await reachCodePage('51234567');
    await press('login-code-back');
    type('login-phone-number', '59999999');
    // Forward again only through the phone check; the code page shows where the code went.
    await press('login-phone-submit');
    expect(screen.getByTestId('login-code-sent-to')).toHaveTextContent(/\+965 59999999$/);
    expect(screen.getByTestId('login-code-input').props.value).toBe('');
    type('login-code-input', '123456');
    await press('login-code-submit');
    expect(otp).toHaveBeenCalledWith(expect.anything(), expect.anything(), { phone: '59999999', otp: '123456' });
    expect(screen.getByTestId('signup-phone').props.value).toBe('59999999');
  });

  it('a code check that cannot reach the server says so', async () => {
    jest.spyOn(account, 'otp').mockRejectedValue(new TypeError('Network request failed'));
    await renderLogin();
    await reachCodePage();
    type('login-code-input', '123456');
    await press('login-code-submit');
    expect(alerts()).toEqual([['Error', GENERIC]]);
    expect(screen.getByTestId('login-page-code')).toBeTruthy();
  });
});

describe('the sign-up page', () => {
  function fillSignUp(values: Partial<Record<string, string>> = {}) {
    const all = {
      first_name: 'Nour',
      last_name: 'Ali',
      email: 'nour@example.com',
      password: 'secret1',
      password_confirmation: 'secret1',
      ...values,
    };
    for (const [field, text] of Object.entries(all)) type(`signup-${field}`, text);
  }

  it('shows the verified number, which cannot be edited, and none of the sign-in page’s texts', async () => {
    await renderLogin();
    type('login-email', 'someone@else.com');
    type('login-password', 'typed-on-the-first-page');
    await reachSignUpPage();
    expect(screen.getByTestId('signup-phone').props).toMatchObject({ value: '51234567', editable: false });
    expect(screen.getByTestId('signup-email').props.value).toBe('');
    expect(screen.getByTestId('signup-password').props.value).toBe('');
  });

  it('asks for the e-mail typed here, not one typed on the sign-in page', async () => {
    const signup = jest.spyOn(account, 'signup');
    await renderLogin();
    type('login-email', 'someone@else.com');
    type('login-password', 'typed-on-the-first-page');
    await reachSignUpPage();
    fillSignUp({ email: '', password: '' });
    await press('signup-submit');
    expect(alerts()).toEqual([['Error', 'Please enter your email!']]);
    type('signup-email', 'nour@example.com');
    await press('signup-submit');
    expect(alerts().at(-1)).toEqual(['Error', 'Please enter your password!']);
    expect(signup).not.toHaveBeenCalled();
  });

  it('creates the account with the page’s fields, today’s date untouched, and closes signed in', async () => {
    const signup = jest
      .spyOn(account, 'signup')
      .mockResolvedValue(signedInReply({ id: 601, first_name: 'Nour' }, 'tok-n') as never);
    const claim = jest.spyOn(directRequests, 'claimInvite').mockResolvedValue(true);
    jest.spyOn(addresses, 'getAddresses').mockResolvedValue({ status: true, data: [] } as never);
    const { stack } = await renderLogin('Cart');
    await reachSignUpPage();
    fillSignUp({ password_confirmation: 'different' });
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    const todayText = `${pad(today.getDate())}-${pad(today.getMonth() + 1)}-${today.getFullYear()}`;
    expect(screen.getByText(todayText)).toBeTruthy();
    await press('signup-submit');

    expect(signup).toHaveBeenCalledTimes(1);
    expect(signup.mock.calls[0][2]).toEqual({
      email: 'nour@example.com',
      password: 'secret1',
      password_confirmation: 'different',
      first_name: 'Nour',
      last_name: 'Ali',
      phone: '51234567',
      gender: 'male',
      date_of_birth: todayText,
    });
    expect(claim).toHaveBeenCalledTimes(1);
    expect(session.get()).toMatchObject({ signedIn: true, kind: 'customer' });
    await waitFor(() => expect(stack()).toEqual(['Main', 'Opener']));
  });

  it.each([
    [
      'the server’s message',
      { status: false, message: 'The email has already been taken.', errors: { email: ['x'] } },
      'The email has already been taken.',
    ],
    [
      'its field errors without a message',
      { status: false, message: '', errors: { password: ['The password confirmation does not match.'] } },
      'The password confirmation does not match.',
    ],
    ['"Error" without either', { status: false }, 'Error'],
  ])('a refusal shows %s and keeps what was typed', async (_name, refusal, title) => {
    jest.spyOn(account, 'signup').mockRejectedValue(refusal);
    const claim = jest.spyOn(directRequests, 'claimInvite');
    await renderLogin();
    await reachSignUpPage();
    fillSignUp();
    await press('signup-submit');
    expect(alerts()).toEqual([[title]]);
    expect(claim).not.toHaveBeenCalled();
    expect(session.get().signedIn).toBe(false);
    expect(screen.getByTestId('signup-email').props.value).toBe('nour@example.com');
  });

  it('sends the date confirmed on the picker, as the row shows it', async () => {
    const signup = jest.spyOn(account, 'signup').mockRejectedValue({ status: false, message: 'Stop here' });
    await renderLogin();
    await reachSignUpPage();
    fillSignUp();
    await press('signup-birth-date');
    fireEvent.press(screen.getByText('turn wheels'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('05-03-1990')).toBeTruthy();
    await press('signup-submit');
    expect(signup.mock.calls[0][2].date_of_birth).toBe('05-03-1990');
  });

  it('"Login" goes back to the sign-in page', async () => {
    await renderLogin();
    await reachSignUpPage();
    await press('signup-login');
    expect(screen.getByTestId('login-page-signIn')).toBeTruthy();
  });
});
