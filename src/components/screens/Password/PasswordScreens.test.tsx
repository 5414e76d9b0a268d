/*
 * Runs the three password screens in a real stack navigator and query client, with the account
 * service spied on in place of a server. A test opens its screen through renderFlow, types and
 * presses by testID, then checks what the service received, which alerts came up and where the
 * navigation ended. The spies are set afresh before each test and restored after it, so a stubbed
 * reply belongs to one test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text, View } from 'react-native';

import * as account from '@/api/service/account';
import { lightTheme } from '@/constants/themes';
import ChangePasswordScreen from './ChangePasswordScreen';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import ResetPasswordScreen from './ResetPasswordScreen';

const Stack = createStackNavigator();
/**
 * Expected when the request fails with an Error of its own instead of a server reply; the Error's
 * message must not be what the customer reads.
 */
const GENERIC = 'Something went wrong. Please try again.';

/**
 * Stands in for the screens around the password pages, which matter here only as places in the
 * stack.
 */
function Page({ route }: { route: { name: string } }) {
  return (
    <View testID={`screen-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

/** The root stack's order on the forgotten-password path: Main, the sign-in, then the password pages. */
async function renderFlow(start: 'ForgotPasswordScreen' | 'ChangePassword' | 'Account', params?: object) {
  // Without retries a rejected call reaches the screen at once. An infinite gcTime sets no
  // clean-up timer, which could otherwise keep Jest waiting after the tests.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation} theme={lightTheme}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Main" component={Page} />
          <Stack.Screen name="Login" component={Page} />
          <Stack.Screen name="Account" component={Page} />
          <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
          <Stack.Screen name="ChangePassword" component={ResetPasswordScreen as never} />
          <Stack.Screen name="SignedInChange" component={ChangePasswordScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Main is the first route, so two navigations build the history the screens close onto:
  // 'ChangePassword' gives Main, Login, ChangePassword, while 'Account' gives Main, Account,
  // SignedInChange. ResetPasswordScreen sits on the ChangePassword route, ChangePasswordScreen on
  // SignedInChange.
  await act(async () => navigation.navigate(start === 'Account' ? 'Account' : 'Login'));
  await act(async () => navigation.navigate(start === 'Account' ? 'SignedInChange' : start, params));
  // Both are functions so that a test reads the navigation after its presses, not as it was when
  // renderFlow returned.
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const current = () => navigation.getCurrentRoute();
  return { stack, current };
}

let alert: jest.SpyInstance;

beforeEach(() => {
  // Alert.alert is replaced by a recorder: the notices are read from its calls, and no native
  // dialog is needed.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Also puts back the account functions, so a rejection stubbed in one test can't answer the next
// one's request.
afterEach(() => jest.restoreAllMocks());

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets the handlers of already settled promises and their renders run before the
 * expectations; a stubbed reply has been dealt with when press returns.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Reduces each call to its texts: an absent message gives [title] rather than [title, undefined],
 * and further arguments such as buttons are dropped.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => (message === undefined ? [title] : [title, message]));

describe('the forgotten password', () => {
  it('asks for the address before sending anything', async () => {
    // A bare spy still calls the real function, so the check below that it was not called is what
    // shows the empty field stopped the request.
    const forgot = jest.spyOn(account, 'forgotPass');
    await renderFlow('ForgotPasswordScreen');
    await press('forgot-submit');
    expect(alerts()).toEqual([['Error', 'Please enter your email!']]);
    expect(forgot).not.toHaveBeenCalled();
  });

  // The address differs in case between what is typed and what is answered, which tells the two
  // apart: the request must carry the typed one, the next route the answered one.
  it('opens the reset with only the account address, whatever else the reply holds', async () => {
    const forgot = jest.spyOn(account, 'forgotPass').mockResolvedValue({
      status: true,
      message: 'Sent',
      data: { email: 'sara@example.com', token: '246810' },
    } as never);
    const { current } = await renderFlow('ForgotPasswordScreen');
    type('forgot-email', 'Sara@example.com');
    await press('forgot-submit');
    expect(forgot).toHaveBeenCalledWith(expect.anything(), { email: 'Sara@example.com' });
    expect(current()).toMatchObject({ name: 'ChangePassword', params: { data: { email: 'sara@example.com' } } });
    // Searches the params as one text, so the token is caught under any key and at any depth.
    expect(JSON.stringify(current()?.params)).not.toContain('246810');
  });

  // The first failure is a server reply, whose message is shown; the second is a thrown Error,
  // whose message gives way to GENERIC.
  it.each<[string, unknown, string[]]>([
    [
      'a refusal shows the server’s message',
      { status: false, message: "We can't find a user with that email address." },
      ['Error', "We can't find a user with that email address."],
    ],
    ['no reply shows the app’s text', new TypeError('Network request failed'), ['Error', GENERIC]],
  ])('%s and the screen stays', async (_name, failure, shown) => {
    jest.spyOn(account, 'forgotPass').mockRejectedValue(failure);
    const { current } = await renderFlow('ForgotPasswordScreen');
    type('forgot-email', 'nobody@example.com');
    await press('forgot-submit');
    expect(alerts()).toEqual([shown]);
    expect(current()?.name).toBe('ForgotPasswordScreen');
  });

  it('sends once for presses while the request is on its way', async () => {
    // The promise executor runs at once and sets finish before any press; the ! is there because
    // TypeScript can't follow an assignment made inside a callback.
    let finish!: (value: unknown) => void;
    const forgot = jest
      .spyOn(account, 'forgotPass')
      .mockReturnValue(new Promise((resolve) => (finish = resolve)) as never);
    await renderFlow('ForgotPasswordScreen');
    type('forgot-email', 'sara@example.com');
    await press('forgot-submit');
    await press('forgot-submit');
    // Answered only after both presses, so the second one fell while the first request was open.
    // Inside act, the navigation that follows settles before the test ends.
    await act(async () => finish({ status: true, data: { email: 'sara@example.com' } }));
    expect(forgot).toHaveBeenCalledTimes(1);
  });
});

describe('the reset with the mailed code', () => {
  const fill = (password: string, confirmation: string, code: string) => {
    type('reset-password', password);
    type('reset-confirmation', confirmation);
    type('reset-code', code);
  };

  // Each row blanks one field. A missing password and a missing repeat share one notice, and the
  // blank code has its own.
  it.each<[string, [string, string, string], string[]]>([
    ['no new password', ['', 'secret9', '246810'], ['Error', 'Please enter your new password!']],
    ['no repeat', ['secret9', '', '246810'], ['Error', 'Please enter your new password!']],
    ['no code', ['secret9', 'secret9', ''], ['Error', 'Code Incorrect!']],
  ])('%s: says so and sends nothing', async (_name, fields, shown) => {
    const reset = jest.spyOn(account, 'changePass2');
    await renderFlow('ChangePassword', { data: { email: 'sara@example.com' } });
    fill(...fields);
    await press('reset-submit');
    expect(alerts()).toEqual([shown]);
    expect(reset).not.toHaveBeenCalled();
  });

  it('sends the typed code for the server to check and closes to the main screen, still signed out', async () => {
    const reset = jest.spyOn(account, 'changePass2').mockResolvedValue({ status: true } as never);
    const { stack } = await renderFlow('ChangePassword', { data: { email: 'sara@example.com' } });
    // The repeat differs on purpose: 'secret8' must reach the service unchanged, as the screen
    // doesn't compare the two.
    fill('secret9', 'secret8', '246810');
    await press('reset-submit');
    expect(reset).toHaveBeenCalledWith(expect.anything(), 'secret9', 'secret8', 'sara@example.com', '246810');
    // The stack began as Main, Login, ChangePassword, so the sign-in must be gone along with the
    // reset page.
    expect(stack()).toEqual(['Main']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends no address when the reset reply named none, and shows what the server says', async () => {
    const reset = jest
      .spyOn(account, 'changePass2')
      .mockRejectedValue({ status: false, message: 'Code Incorrect', errors: { token: ['Code Incorrect!'] } });
    await renderFlow('ChangePassword', { data: {} });
    fill('secret9', 'secret9', '246810');
    await press('reset-submit');
    // Argument 3 is the address, after the first argument and the two passwords. The alert then
    // shows the token error, 'Code Incorrect!', and not the message 'Code Incorrect'.
    expect(reset.mock.calls[0][3]).toBeUndefined();
    expect(alerts()).toEqual([['Error', 'Code Incorrect!']]);
  });

  // The rows fix which text wins: a token error under 'Error', password errors joined with ', '
  // under 'Alert', then the bare message, then the word 'Error' when the reply has no text. A
  // thrown Error gets GENERIC.
  it.each<[string, unknown, string[]]>([
    [
      'a wrong code',
      { status: false, message: 'Code Incorrect', errors: { token: ['The code has expired.'] } },
      ['Error', 'The code has expired.'],
    ],
    [
      'a password the server turns down',
      {
        status: false,
        message: 'Invalid',
        errors: {
          password: ['The password must be at least 6 characters.', 'The password confirmation does not match.'],
        },
      },
      ['Alert', 'The password must be at least 6 characters., The password confirmation does not match.'],
    ],
    [
      'a refusal with a message only',
      { status: false, message: 'Too many attempts.' },
      ['Alert', 'Too many attempts.'],
    ],
    ['a refusal with nothing to say', { status: false }, ['Alert', 'Error']],
    ['no reply', new TypeError('Network request failed'), ['Error', GENERIC]],
  ])('%s: shows it and keeps the fields', async (_name, failure, shown) => {
    jest.spyOn(account, 'changePass2').mockRejectedValue(failure);
    const { current } = await renderFlow('ChangePassword', { data: { email: 'sara@example.com' } });
    fill('secret9', 'secret9', '111111');
    await press('reset-submit');
    expect(alerts()).toEqual([shown]);
    expect(current()?.name).toBe('ChangePassword');
    // A form mounted anew would hold an empty code here, so the typed one shows that the page
    // survived the failure.
    expect(screen.getByTestId('reset-code').props.value).toBe('111111');
  });
});

describe('the signed-in change', () => {
  it('asks for the new password, not an old one', async () => {
    const change = jest.spyOn(account, 'changePass');
    await renderFlow('Account');
    // The repeat stays blank, which is enough to stop the submit.
    type('change-password', 'secret9');
    await press('change-submit');
    expect(alerts()).toEqual([['Error', 'Please enter your new password!']]);
    expect(change).not.toHaveBeenCalled();
  });

  it('sends both texts as typed and goes back', async () => {
    const change = jest.spyOn(account, 'changePass').mockResolvedValue({ status: true } as never);
    const { current } = await renderFlow('Account');
    type('change-password', 'secret9');
    // The trailing space shows that the texts are neither trimmed nor compared before sending.
    type('change-confirmation', 'secret9 ');
    await press('change-submit');
    expect(change).toHaveBeenCalledWith(expect.anything(), 'secret9', 'secret9 ');
    expect(current()?.name).toBe('Account');
  });

  // The message 'x' must lose to the password error, and the form must stay open on its own route
  // instead of going back to Account.
  it('shows the server’s password error and stays', async () => {
    jest.spyOn(account, 'changePass').mockRejectedValue({
      status: false,
      message: 'x',
      errors: { password: ['The password confirmation does not match.'] },
    });
    const { current } = await renderFlow('Account');
    type('change-password', 'secret9');
    type('change-confirmation', 'other9');
    await press('change-submit');
    expect(alerts()).toEqual([['Alert', 'The password confirmation does not match.']]);
    expect(current()?.name).toBe('SignedInChange');
  });
});
