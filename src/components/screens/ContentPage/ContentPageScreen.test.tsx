/*
 * Drives the information page screen through a real stack navigator, with the account service's
 * getContent replaced by a spy in each test, so nothing reaches a network. Each test first decides
 * what the spy answers, then calls open, because the request goes out as soon as the screen
 * mounts. The checks follow the reply through its stages: the slug asked for, the loading state,
 * the text in one language, link presses, a failure with its retry, and a reply that lacks the
 * language.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as account from '@/api/service/account';
import * as direction from '@/platform/direction';
import { market } from '@/state/market';
import { AppProviders, testQueryClient } from '../../../../tests/support/testStack';
import ContentPageScreen from '.';

const Stack = createStackNavigator();

/**
 * Registers the screen under the given route name, as the screen takes its page from that name and
 * receives no params.
 */
function open(route: string) {
  render(
    <AppProviders client={testQueryClient()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={route} component={ContentPageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

/**
 * Holds distinct text per language, so a test can tell which one is shown. The web link, the
 * script link and the script element give the link and text tests something to let through and
 * something to hold back.
 */
const PAGE = {
  english_page_content:
    '<h2>About us</h2><p>Read <a href="https://www.example.com/more">more</a> or <a href="javascript:alert(1)">this</a>.</p><script>alert(1)</script>',
  arabic_page_content: '<h2>من نحن</h2><p>نص عربي</p>',
};

const reply = (content: unknown) => ({ status: true, message: '', data: { content } });

beforeEach(() => {
  market.reset();
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe('an information page', () => {
  it.each([
    ['About', 'about-us'],
    ['Careers', 'collection-of-personal-information'],
    ['Faqs', 'faqs'],
    ['Confirmc', 'confirmation-of-the-congruence'],
  ])('under "%s" asks for the page "%s"', async (route, slug) => {
    const ask = jest.spyOn(account, 'getContent').mockResolvedValue(reply(PAGE) as never);
    open(route);
    expect(await screen.findByText('About us')).toBeTruthy();
    expect(ask).toHaveBeenCalledWith(expect.anything(), expect.anything(), slug);
  });

  it.each([
    [false, 'About us', 'من نحن'],
    [true, 'من نحن', 'About us'],
  ])('with right to left %s shows its own language only', async (rtl, shown, hidden) => {
    jest.spyOn(direction, 'isRTL').mockReturnValue(rtl);
    jest.spyOn(account, 'getContent').mockResolvedValue(reply(PAGE) as never);
    open('About');
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('shows the loading indicator until the text arrives, and runs nothing of the text', async () => {
    // The promise runs its executor at once, so answer is already the real resolve before the
    // screen opens; the reply then waits until the test calls it.
    let answer: (value: unknown) => void = () => undefined;
    jest.spyOn(account, 'getContent').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    open('About');
    expect(await screen.findByTestId('content-page-loading')).toBeTruthy();
    await act(async () => answer(reply(PAGE)));
    expect(screen.queryByTestId('content-page-loading')).toBeNull();
    expect(screen.queryByText(/alert\(1\)/)).toBeNull();
  });

  it('opens http and https links in the system browser, and nothing else', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(account, 'getContent').mockResolvedValue(reply(PAGE) as never);
    open('About');
    fireEvent.press(await screen.findByText('more'));
    fireEvent.press(screen.getByText('this'));
    // Lets pending promise work finish, so a late openURL call from the second press would still
    // be counted below.
    await act(async () => undefined);
    expect(openURL.mock.calls).toEqual([['https://www.example.com/more']]);
  });

  it.each([
    ["a refusal with the server's words", { status: false, message: 'Page not found', data: null }, 'Page not found'],
    ['a network failure', new TypeError('Network request failed'), 'We could not load this page.'],
  ])('after %s says so and asks again on "Try again"', async (_case, failure, message) => {
    const ask = jest
      .spyOn(account, 'getContent')
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce(reply(PAGE) as never);
    open('Faqs');
    expect(await screen.findByText(message)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('About us')).toBeTruthy();
    // Two calls in all: the failed one and the one from the button. An automatic retry would have
    // used up the good reply earlier.
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('stays empty when the reply has no text for the language', async () => {
    // Only Arabic text comes back while the screen asks for English; the page must neither borrow
    // the other language nor report a failure.
    jest.spyOn(account, 'getContent').mockResolvedValue(reply({ arabic_page_content: '<p>نص</p>' }) as never);
    open('About');
    expect(await screen.findByTestId('content-page')).toBeTruthy();
    expect(screen.queryByText('نص')).toBeNull();
    expect(screen.queryByTestId('content-page-failure')).toBeNull();
  });
});
