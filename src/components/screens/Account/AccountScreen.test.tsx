import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';

import * as direction from '@/platform/direction';
import * as restart from '@/platform/restart';
import { session } from '@/state/session';
import { openRoute, SARA, signIn, startMarket } from '../../../../tests/support/addressHarness';
import AccountScreen from './AccountScreen';

jest.mock('@/api/webHost', () => ({
  inviteOrigin: 'https://zavo.example',
  profilePictureOrigin: 'https://zavo.example',
}));

const TARGETS = [
  'Login',
  'Explore',
  'EditProfileScreen',
  'OrderHistoryScreen',
  'About',
  'Careers',
  'Faqs',
  'Confirmc',
  'ChangePassword',
  'SelectCountry',
  'MyWallet',
  'ChatScreen',
];

let alert: jest.SpyInstance;

beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await startMarket();
});

afterEach(() => jest.restoreAllMocks());

async function openAccount() {
  const opened = await openRoute({ AccountScreen }, 'AccountScreen', undefined, TARGETS);
  await act(async () => undefined);
  return opened;
}

const rowIds = () => screen.getAllByTestId(/^account-(?!avatar)[a-z]+$/).map((row) => row.props.testID as string);
const currentRoute = (navigation: Awaited<ReturnType<typeof openAccount>>['navigation']) => ({
  name: navigation.getCurrentRoute()?.name,
  params: navigation.getCurrentRoute()?.params,
});

describe('which view shows', () => {
  it('a guest sees the sign-in box, the open rows and both blocks, and no logout', async () => {
    await openAccount();
    expect(rowIds()).toEqual([
      'account-guest',
      'account-login',
      'account-about',
      'account-privacy',
      'account-faqs',
      'account-congruence',
      'account-country',
      'account-support',
      'account-language',
    ]);
    expect(screen.getByTestId('account-country-block')).toHaveTextContent('CountryKuwait');
    expect(screen.getByTestId('account-language')).toHaveTextContent('Change LanguageEnglish');
  });

  it.each([
    ['a user without a first name', { ...SARA, first_name: '' }],
    ['a user whose first name is blank', { ...SARA, first_name: '  ' }],
  ])('%s shows the guest view', async (_name, user) => {
    await signIn(user);
    await openAccount();
    expect(screen.getByTestId('account-guest')).toBeTruthy();
    expect(screen.queryByTestId('account-logout')).toBeNull();
  });

  it('a signed-in customer sees the profile row and every row in order, then the logout', async () => {
    await signIn();
    await openAccount();
    expect(screen.getByTestId('account-profile')).toHaveTextContent('Sara Saleh', { exact: false });
    expect(rowIds()).toEqual([
      'account-profile',
      'account-orders',
      'account-about',
      'account-privacy',
      'account-faqs',
      'account-congruence',
      'account-password',
      'account-country',
      'account-wallet',
      'account-invite',
      'account-support',
      'account-language',
      'account-logout',
    ]);
  });

  it.each([
    ['no picture shows the sample avatar', undefined, 'avatar.png'],
    [
      'a picture is the web host, the folder and the encoded file name',
      'me & you.jpg',
      'https://zavo.example/public/user_profile/me%20%26%20you.jpg',
    ],
  ])('%s', async (_name, avatar, source) => {
    await signIn({ ...SARA, avatar });
    await openAccount();
    expect(JSON.stringify(screen.getByTestId('account-avatar').props.source)).toContain(source);
  });

  it('follows the session: a sign-out elsewhere turns it to the guest view', async () => {
    await signIn();
    await openAccount();
    await act(async () => session.signOut());
    expect(screen.getByTestId('account-guest')).toBeTruthy();
  });
});

describe('rows', () => {
  beforeEach(() => signIn());

  it.each([
    ['account-profile', 'EditProfileScreen', { user: SARA }],
    ['account-orders', 'OrderHistoryScreen', undefined],
    ['account-about', 'About', undefined],
    ['account-privacy', 'Careers', undefined],
    ['account-faqs', 'Faqs', undefined],
    ['account-congruence', 'Confirmc', undefined],
    ['account-password', 'ChangePassword', undefined],
    ['account-country', 'SelectCountry', { bool: true }],
    ['account-wallet', 'MyWallet', undefined],
    ['account-support', 'ChatScreen', undefined],
  ])('%s opens %s', async (row, route, params) => {
    const { navigation } = await openAccount();
    fireEvent.press(screen.getByTestId(row));
    expect(currentRoute(navigation)).toEqual({ name: route, params });
  });

  it('the guest box opens the sign-in from the profile', async () => {
    await act(async () => session.signOut());
    const { navigation } = await openAccount();
    fireEvent.press(screen.getByTestId('account-login'));
    expect(currentRoute(navigation)).toEqual({ name: 'Login', params: { from: 'Profile' } });
  });

  it('the invite shares the first name, the fixed words and the link right after the colon', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await openAccount();
    await act(async () => fireEvent.press(screen.getByTestId('account-invite')));
    expect(share).toHaveBeenCalledWith({
      message: 'Sara has invited you to try this app. Use this referral link:https://zavo.example/?invitedBy=501',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('a share sheet that cannot open says why', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No activity to share with'));
    await openAccount();
    await act(async () => fireEvent.press(screen.getByTestId('account-invite')));
    expect(alert).toHaveBeenCalledWith('No activity to share with', undefined, expect.any(Array), expect.anything());
  });
});

describe('logout', () => {
  const answer = (text: string) =>
    act(async () => {
      const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
      buttons.find((button) => button.text === text)?.onPress?.();
    });

  beforeEach(async () => {
    await signIn();
    await AsyncStorage.setItem('cart', '[{"quantity":1}]');
  });

  it('asks first; "Cancel" changes nothing', async () => {
    await openAccount();
    fireEvent.press(screen.getByTestId('account-logout'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Confirm', 'Are you sure you want to logout?']);
    await answer('Cancel');
    expect(session.get().signedIn).toBe(true);
    expect(screen.getByTestId('account-profile')).toBeTruthy();
  });

  it('"Ok" ends the session in place and leaves the cart', async () => {
    const { navigation } = await openAccount();
    fireEvent.press(screen.getByTestId('account-logout'));
    await answer('Ok');
    expect(session.get()).toMatchObject({ signedIn: false, user: null });
    expect(session.token()).toBeNull();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await AsyncStorage.getItem('cart')).toBe('[{"quantity":1}]');
    expect(screen.getByTestId('account-guest')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('AccountScreen');
  });
});

describe('language', () => {
  it.each([
    ['the language in force only closes the dialog', 'en', 'language-en', null],
    ['Arabic is stored, sets right to left, leads home and restarts', 'en', 'language-ar', 'ar'],
    ['English after Arabic sets left to right', 'ar', 'language-en', 'en'],
  ])('%s', async (_name, stored, choice, switched) => {
    const apply = jest.spyOn(direction, 'applyDirection').mockImplementation(() => undefined);
    const reload = jest.spyOn(restart, 'restartApp').mockImplementation(() => undefined);
    await AsyncStorage.setItem('language', stored);
    const { navigation } = await openAccount();
    fireEvent.press(screen.getByTestId('account-language'));
    await act(async () => fireEvent.press(screen.getByTestId(choice)));
    expect(await AsyncStorage.getItem('language')).toBe(switched ?? stored);
    expect(apply.mock.calls).toEqual(switched ? [[switched]] : []);
    expect(reload).toHaveBeenCalledTimes(switched ? 1 : 0);
    expect(navigation.getCurrentRoute()?.name).toBe(switched ? 'Explore' : 'AccountScreen');
  });
});
