import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useContext, useEffect } from 'react';

import { ApiManager } from '../api/ApiManager';
import { AuthContext, AuthProvider, type AuthContextValue } from './AuthContext';
import { CartProvider } from '../state/cart/CartProvider';
import RootStack from './RootStack';
import { ThemeContext } from './ThemeContext';

const probe: { auth?: AuthContextValue } = {};
function AuthProbe() {
  const value = useContext(AuthContext);
  useEffect(() => {
    probe.auth = value;
  });
  return null;
}
const currentAuth = () => probe.auth as AuthContextValue;

function renderApp() {
  return render(
    <ThemeContext.Provider
      value={{ theme: 'light', useSystemTheme: true, setTheme: () => undefined, setUseSystemTheme: () => undefined }}
    >
      <AuthProvider>
        <AuthProbe />
        <CartProvider>
          <RootStack />
        </CartProvider>
      </AuthProvider>
    </ThemeContext.Provider>,
  );
}

async function store(values: { userToken?: string; type?: string; tutorial?: string }) {
  if (values.userToken !== undefined) await SecureStore.setItemAsync('userToken', values.userToken);
  if (values.type !== undefined) await AsyncStorage.setItem('type', values.type);
  if (values.tutorial !== undefined) await AsyncStorage.setItem('tutorial', values.tutorial);
}

// The routing is under test here, not the home screen's own start-up duties.
jest.mock('../components/screens/Home', () => {
  const { placeholder } = jest.requireActual('../components/screens/Placeholder');
  return { __esModule: true, default: placeholder('Explore') };
});

beforeEach(() => {
  ApiManager.replaceInstance(null);
});

describe('first route from the stored session', () => {
  it.each([
    ['nothing stored', {}, 'screen-AppTutorial', null],
    ['a rider token', { userToken: 'r1', type: '6' }, 'screen-WorkerHome', 'r1'],
    ['a customer token', { userToken: 'c1', type: '7' }, 'screen-MainTabs', 'c1'],
    ['a token without a type', { userToken: 'c2' }, 'screen-MainTabs', 'c2'],
    ['a token with another type', { userToken: 'c3', type: '66' }, 'screen-MainTabs', 'c3'],
    ['the tutorial marker only', { tutorial: 'qwe' }, 'screen-MainTabs', null],
    ['an empty token and the marker', { userToken: '', tutorial: 'qwe' }, 'screen-MainTabs', null],
  ])('%s (%j) shows %s', async (_name, stored, testId, token) => {
    await store(stored);
    renderApp();
    expect(await screen.findByTestId(testId)).toBeTruthy();
    expect(ApiManager.getInstance()._getToken()).toBe(token);
  });

  it('never shows the tutorial to a returning customer while restoring', async () => {
    await store({ tutorial: 'qwe' });
    renderApp();
    expect(screen.queryByTestId('screen-AppTutorial')).toBeNull();
    expect(await screen.findByTestId('screen-MainTabs')).toBeTruthy();
    expect(screen.queryByTestId('screen-AppTutorial')).toBeNull();
  });
});

describe('rider sign-in and sign-out in one run', () => {
  it('switches to the rider stack and back to the customer start', async () => {
    await store({ tutorial: 'qwe' });
    renderApp();
    await screen.findByTestId('screen-MainTabs');

    act(() => currentAuth().signInDriver());
    expect(await screen.findByTestId('screen-WorkerHome')).toBeTruthy();
    expect(screen.queryByTestId('screen-MainTabs')).toBeNull();
    expect(currentAuth().driver).toBe(true);

    act(() => currentAuth().signOut());
    expect(await screen.findByTestId('screen-MainTabs')).toBeTruthy();
    expect(screen.queryByTestId('screen-WorkerHome')).toBeNull();

    act(() => currentAuth().signOut());
    expect(currentAuth()).toMatchObject({ userToken: null, tutorial: false, driver: false });
  });

  it('a customer sign-in leaves the state as it is', async () => {
    await store({ tutorial: 'qwe' });
    renderApp();
    await screen.findByTestId('screen-MainTabs');
    act(() => currentAuth().signIn());
    expect(currentAuth()).toMatchObject({ tutorial: false, driver: false });
    expect(screen.getByTestId('screen-MainTabs')).toBeTruthy();
  });
});
