/*
 * Runs the settings screen in a small navigation stack and checks what its rows show and do.
 * `withPages` puts addresses into the shared `settings` object, and `openSettings` then draws the
 * screen inside `RootTheme`, which records the calls made to the theme context in order. Storage
 * is cleared before each test, and replaced properties and spies are restored after it, so no test
 * sees the language or addresses of another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Linking } from 'react-native';

import { settings } from '@/api/config';
import * as direction from '@/platform/direction';
import * as restart from '@/platform/restart';
import { ThemeContext } from '@/root/ThemeContext';
import { renderInStack } from '../../../../tests/support/testStack';
import { LanguageDialog } from '../Home/slots';
import SettingsScreen from '.';

const PAGES = {
  facebookPageUrl: 'https://facebook.example/zavo',
  instagramUrl: 'https://instagram.example/zavo',
  websiteUrl: 'https://www.zavo.example/',
  contactUrl: 'https://www.zavo.example/contact',
  storeUrlIos: 'https://apps.example/app/id1',
  storeUrlAndroid: 'https://play.example/app',
};

/**
 * Call it before `openSettings`, since the rows read `settings` while rendering. Pages not named
 * keep their address from PAGES: `{ instagramUrl: '' }` empties that one and sets the other five
 * as usual.
 */
function withPages(pages: Partial<typeof PAGES>) {
  for (const [key, value] of Object.entries({ ...PAGES, ...pages })) {
    jest.replaceProperty(settings, key as keyof typeof PAGES, value);
  }
}

/** The theme context as the root gives it: the choice is kept, the drawn theme stays light. */
function RootTheme({ children, calls }: { children: ReactNode; calls: unknown[][] }) {
  const [useSystemTheme, setUseSystemTheme] = useState(true);
  // `theme` stays 'light' whatever is picked, so a test can tell a row that shows the context's
  // theme from one that merely echoes the pick.
  const value = {
    theme: 'light',
    useSystemTheme,
    setTheme: (name: string) => calls.push(['setTheme', name]),
    setUseSystemTheme: (on: boolean) => {
      calls.push(['setUseSystemTheme', on]);
      setUseSystemTheme(on);
    },
  };
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

function openSettings(calls: unknown[][] = []) {
  // Created once per `openSettings` call and closing over `calls`, so the component keeps its
  // identity, and `RootTheme` its state, when the screen renders again.
  function Page() {
    return (
      <RootTheme calls={calls}>
        <SettingsScreen />
      </RootTheme>
    );
  }
  return renderInStack(Page, ['About', 'Explore']);
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the settings screen', () => {
  it('opens each outside row at its own address', async () => {
    withPages({});
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openSettings();
    const rows = [
      ['Rate The App', PAGES.storeUrlIos],
      ['Follow Us On Facebook', PAGES.facebookPageUrl],
      ['Follow Us On Instagram', PAGES.instagramUrl],
      ['Visit Our Website', PAGES.websiteUrl],
      ['Contact Us', PAGES.contactUrl],
    ];
    for (const [title] of rows) fireEvent.press(await screen.findByText(title));
    // The row handlers do not wait for their promises; this lets pending ones run before the calls
    // are compared.
    await act(async () => undefined);
    // Compares the whole call list, so a wrong order, a second opening or an extra argument fails
    // too. The first row expects the iOS store address.
    expect(openURL.mock.calls).toEqual(rows.map(([, address]) => [address]));
  });

  it('leaves out a row whose address is empty or no web address', async () => {
    withPages({ instagramUrl: '', websiteUrl: 'javascript:alert(1)', storeUrlIos: '' });
    openSettings();
    // Waiting for a row that must exist comes first; otherwise the null checks below could pass
    // merely because nothing had been drawn yet.
    expect(await screen.findByText('Follow Us On Facebook')).toBeTruthy();
    expect(screen.getByText('Contact Us')).toBeTruthy();
    for (const title of ['Follow Us On Instagram', 'Visit Our Website', 'Rate The App']) {
      expect(screen.queryByText(title)).toBeNull();
    }
  });

  it('"About Us" opens the information page', async () => {
    withPages({});
    const { navigation } = openSettings();
    fireEvent.press(await screen.findByText('About Us'));
    expect(navigation.getCurrentRoute()?.name).toBe('About');
  });

  it('the right-to-left switch goes through the language switch: stores the language, turns the layout, restarts', async () => {
    withPages({});
    await AsyncStorage.setItem('language', 'en');
    // Both effects are replaced by empty functions, so the layout direction of the test run stays
    // as it was and nothing restarts.
    const apply = jest.spyOn(direction, 'applyDirection').mockImplementation(() => undefined);
    const reload = jest.spyOn(restart, 'restartApp').mockImplementation(() => undefined);
    openSettings();
    const toggle = await screen.findByTestId('settings-rtl-switch');
    expect(toggle.props.value).toBe(false);
    // The async `act` lets the language switch write to storage before the next line reads it.
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(await AsyncStorage.getItem('language')).toBe('ar');
    expect(apply.mock.calls).toEqual([['ar']]);
    expect(reload).toHaveBeenCalledTimes(1);

    // Turned back before the restart lands: the language goes back with it.
    await act(async () => fireEvent(toggle, 'valueChange', false));
    expect(await AsyncStorage.getItem('language')).toBe('en');
    expect(apply.mock.calls).toEqual([['ar'], ['en']]);
  });

  it('the language row opens the language dialog, wired to the same switch', async () => {
    withPages({});
    openSettings();
    fireEvent.press(await screen.findByText('Language'));
    // Found by component type, because the props handed to the dialog are what is checked here,
    // not what it draws.
    const dialog = screen.UNSAFE_getByType(LanguageDialog);
    expect(dialog.props.isVisible).toBe(true);
    expect(typeof dialog.props.changeLang).toBe('function');
  });

  it('"Appearance" reads "System", and after a pick of "Dark" the theme the context gives', async () => {
    withPages({});
    const calls: unknown[][] = [];
    openSettings(calls);
    const row = await screen.findByTestId('settings-appearance');
    expect(row).toHaveTextContent(/System/);
    fireEvent.press(row);
    fireEvent.press(await screen.findByText('Dark'));
    expect(calls).toEqual([
      ['setTheme', 'dark'],
      ['setUseSystemTheme', false],
    ]);
    // 'Dark' was picked, but the context still gives 'light': with the system flag off the row
    // reads "Light".
    expect(screen.getByTestId('settings-appearance')).toHaveTextContent(/Light/);
    // The dialog stays open after a pick; "System" hands the choice back to the system.
    fireEvent.press(screen.getByText('System'));
    // The two calls from the first pick are still in the array, so only the last entry is
    // compared.
    expect(calls.at(-1)).toEqual(['setUseSystemTheme', true]);
  });
});
