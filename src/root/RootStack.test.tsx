import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiManager } from '../api/ApiManager';
import directRequests from '../api/directRequests';
import { CartProvider } from '../state/cart/CartProvider';
import { market } from '../state/market';
import { session } from '../state/session';
import { memoryVault } from '../state/session/tokenVault';
import { startUpdateCheck } from '../state/queries/versionCheck';
import { testQueryClient } from '../../tests/support/startupHarness';
import RootStack from './RootStack';
import { ThemeContext } from './ThemeContext';

// The routing is under test here, not the home screen's own start-up duties.
jest.mock('../components/screens/Home', () => {
  const { placeholder } = jest.requireActual('../components/screens/dev/Placeholder');
  return { __esModule: true, default: placeholder('Explore') };
});

const NO_UPDATE = { status: true, data: { android: { update_release: false }, ios: { update_release: false } } };
const RIDER = { id: 9, first_name: 'Rida' };
const CUSTOMER = { id: 5, first_name: 'Sara' };

function renderApp() {
  return render(
    <ThemeContext.Provider
      value={{ theme: 'light', useSystemTheme: true, setTheme: () => undefined, setUseSystemTheme: () => undefined }}
    >
      <QueryClientProvider client={testQueryClient()}>
        <CartProvider>
          <RootStack />
        </CartProvider>
      </QueryClientProvider>
    </ThemeContext.Provider>,
  );
}

/** Starts the app on these stored values and token; the owners restore after the first draw, as at start. */
async function start(stored: Record<string, string>, token: string | null = null) {
  await AsyncStorage.multiSet(Object.entries(stored));
  const vault = memoryVault();
  if (token !== null) await vault.set(token);
  session.reset(vault);
  market.reset();
  renderApp();
  await act(async () => {
    await Promise.all([session.restore(), market.restore()]);
  });
}

let checkVersion: jest.SpyInstance;

beforeEach(() => {
  ApiManager.replaceInstance(null);
  checkVersion = jest.spyOn(directRequests, 'checkVersion').mockResolvedValue(NO_UPDATE as never);
});

afterEach(() => jest.restoreAllMocks());

describe('first route from the stored session', () => {
  it.each([
    ['nothing stored', 'screen-AppTutorial', {}, null, null],
    ['a rider token', 'screen-WorkerHome', { type: '6', tutorial: 'qwe' }, 'r1', 'r1'],
    ['a customer token', 'screen-MainTabs', { type: '7', tutorial: 'qwe' }, 'c1', 'c1'],
    ['a token without a type', 'screen-MainTabs', { tutorial: 'qwe' }, 'c2', 'c2'],
    ['a token with another type', 'screen-MainTabs', { type: '66', tutorial: 'qwe' }, 'c3', 'c3'],
    ['the tutorial marker only', 'screen-MainTabs', { tutorial: 'qwe' }, null, null],
    ['an empty token and the marker', 'screen-MainTabs', { tutorial: 'qwe' }, '', null],
    ['a token left by an earlier installation', 'screen-AppTutorial', { type: '6' }, 'old', null],
  ])('%s shows %s', async (_name, testId, stored, token, heldToken) => {
    await start(stored, token);
    expect(await screen.findByTestId(testId)).toBeTruthy();
    expect(ApiManager.getInstance()._getToken()).toBe(heldToken);
  });

  it('never shows the tutorial to a returning customer while restoring', async () => {
    await AsyncStorage.setItem('tutorial', 'qwe');
    session.reset(memoryVault());
    renderApp();
    expect(screen.queryByTestId('screen-AppTutorial')).toBeNull();
    await act(async () => {
      await session.restore();
    });
    expect(await screen.findByTestId('screen-MainTabs')).toBeTruthy();
    expect(screen.queryByTestId('screen-AppTutorial')).toBeNull();
  });
});

describe('a version check asked at start', () => {
  it('leaves its screen out when it has answered before the stack mounts; a later customer start checks again', async () => {
    await AsyncStorage.setItem('tutorial', 'qwe');
    session.reset(memoryVault());
    market.reset();
    await Promise.all([session.restore(), market.restore()]);
    startUpdateCheck('1.0.0', 'ios');
    await act(async () => undefined);

    renderApp();
    expect(screen.queryByTestId('screen-UpdateScreen')).toBeNull();
    expect(await screen.findByTestId('screen-MainTabs')).toBeTruthy();
    expect(checkVersion).toHaveBeenCalledTimes(1);

    let answer!: (reply: unknown) => void;
    checkVersion.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await act(() => session.signIn('r1', RIDER, 'rider'));
    await screen.findByTestId('screen-WorkerHome');
    await act(() => session.signOut());
    expect(await screen.findByTestId('screen-UpdateScreen')).toBeTruthy();
    await act(async () => answer(NO_UPDATE));
    expect(await screen.findByTestId('screen-MainTabs')).toBeTruthy();
    expect(checkVersion).toHaveBeenCalledTimes(2);
  });

  it('still shows its screen while the answer is out', async () => {
    let answer!: (reply: unknown) => void;
    checkVersion.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await AsyncStorage.setItem('tutorial', 'qwe');
    session.reset(memoryVault());
    market.reset();
    await Promise.all([session.restore(), market.restore()]);
    startUpdateCheck('1.0.0', 'ios');

    renderApp();
    expect(await screen.findByTestId('screen-UpdateScreen')).toBeTruthy();
    await act(async () => answer(NO_UPDATE));
    expect(await screen.findByTestId('screen-MainTabs')).toBeTruthy();
    expect(checkVersion).toHaveBeenCalledTimes(1);
  });
});

describe('the end of the tutorial', () => {
  it('brings the update check, which hands over to the main stack', async () => {
    let answer!: (reply: unknown) => void;
    checkVersion.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await start({});
    await screen.findByTestId('screen-AppTutorial');

    act(() => session.endTutorial());
    expect(await screen.findByTestId('screen-UpdateScreen')).toBeTruthy();
    expect(screen.queryByTestId('screen-AppTutorial')).toBeNull();

    await act(async () => answer(NO_UPDATE));
    expect(await screen.findByTestId('screen-MainTabs')).toBeTruthy();
    expect(screen.queryByTestId('screen-UpdateScreen')).toBeNull();
  });
});

describe('sign-in and sign-out in one run', () => {
  it('a rider sign-in switches to the rider stack; its sign-out leaves it for the customer start', async () => {
    await start({ tutorial: 'qwe' });
    await screen.findByTestId('screen-MainTabs');

    await act(() => session.signIn('r1', RIDER, 'rider'));
    expect(await screen.findByTestId('screen-WorkerHome')).toBeTruthy();
    expect(screen.queryByTestId('screen-MainTabs')).toBeNull();

    await act(() => session.signOut());
    expect(await screen.findByTestId('screen-MainTabs')).toBeTruthy();
    expect(screen.queryByTestId('screen-WorkerHome')).toBeNull();
    expect(checkVersion).toHaveBeenCalledTimes(2);

    // A second sign-out changes nothing.
    await act(() => session.signOut());
    expect(session.get()).toMatchObject({ signedIn: false, kind: null, tutorialPending: false });
    expect(ApiManager.getInstance()._getToken()).toBeNull();
    expect(screen.getByTestId('screen-MainTabs')).toBeTruthy();
  });

  it('a stored rider session signs out to the update check and the main stack', async () => {
    await start({ type: '6', tutorial: 'qwe' }, 'r1');
    await screen.findByTestId('screen-WorkerHome');
    await act(() => session.signOut());
    expect(await screen.findByTestId('screen-MainTabs')).toBeTruthy();
    expect(screen.queryByTestId('screen-WorkerHome')).toBeNull();
  });

  it('a customer sign-in leaves the main stack on screen', async () => {
    await start({ tutorial: 'qwe' });
    await screen.findByTestId('screen-MainTabs');
    await act(() => session.signIn('c1', CUSTOMER, 'customer'));
    expect(session.get()).toMatchObject({ signedIn: true, kind: 'customer', tutorialPending: false });
    expect(screen.getByTestId('screen-MainTabs')).toBeTruthy();
    expect(screen.queryByTestId('screen-UpdateScreen')).toBeNull();
  });
});

describe('a session the server ended', () => {
  it('is said once, and its sign-in button opens the sign-in screen', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await start({ tutorial: 'qwe', type: '7', user: JSON.stringify(CUSTOMER) }, 'token-1');
    await screen.findByTestId('screen-Explore');
    await act(async () => {
      await session.expire();
    });
    const ended = alert.mock.calls.filter(([title]) => title === 'You are signed out');
    expect(ended).toHaveLength(1);
    expect(session.get().signedIn).toBe(false);
    const buttons = ended[0][2] ?? [];
    await act(async () => buttons.find((button) => button.text === 'Sign In')?.onPress?.());
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    // A second refusal after the sign-out says nothing more.
    await act(async () => {
      await session.expire();
    });
    expect(alert.mock.calls.filter(([title]) => title === 'You are signed out')).toHaveLength(1);
  });
});
