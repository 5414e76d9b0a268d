import { act, render, screen } from '@testing-library/react-native';

import { androidPage } from '../../../tests/support/androidWebView';
import { WebPage } from './WebPage';

// The phone form against a model of the Android web view: what it is given, how it answers
// the web view's question before each load, and what it does with a page that loaded anyway.
// The test build's API is the local server.

jest.mock('react-native-webview', () => jest.requireActual('../../../tests/support/androidWebView'));

jest.mock('@/api/config', () => ({
  __esModule: true,
  default: { zavo_api_url: 'http://127.0.0.1:8080/zavodeliver/v1/api/' },
}));

const provider = 'https://pay.example.com/checkout/1';

function shouldStart() {
  return screen.getByTestId('page').props.onShouldStartLoadWithRequest as (r: {
    url: string;
    isTopFrame?: boolean;
  }) => boolean;
}

describe('phone web page', () => {
  it('loads an allowed first address with no bridge and no extra windows', () => {
    const onNavigation = jest.fn(() => true);
    render(<WebPage url={provider} onNavigation={onNavigation} testID="page" />);
    const view = screen.getByTestId('page');
    expect(view.props.source).toEqual({ uri: provider });
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.setSupportMultipleWindows).toBe(false);
    expect(view.props.originWhitelist).toEqual(['*']);
    // The first address meets the confinement only.
    expect(onNavigation).not.toHaveBeenCalled();
  });

  it('asks before each later load and stops what it refuses', () => {
    const returned: string[] = [];
    const onNavigation = (url: string) => {
      if (url.includes('/v1/api/payment/return/')) {
        returned.push(url);
        return false;
      }
      return true;
    };
    render(<WebPage url={provider} onNavigation={onNavigation} testID="page" />);
    const ask = shouldStart();
    // iOS asks about the first load as well; it was judged already.
    expect(ask({ url: provider, isTopFrame: true })).toBe(true);
    expect(ask({ url: 'https://pay.example.com/3ds', isTopFrame: true })).toBe(true);
    expect(ask({ url: 'http://127.0.0.1:8080/v1/api/payment/return/1?result=CAPTURED', isTopFrame: true })).toBe(false);
    expect(returned).toEqual(['http://127.0.0.1:8080/v1/api/payment/return/1?result=CAPTURED']);
    expect(ask({ url: 'http://evil.example/phish', isTopFrame: true })).toBe(false);
    expect(ask({ url: 'tel:+96512345678', isTopFrame: true })).toBe(false);
    // A frame inside the page only meets the confinement.
    expect(ask({ url: 'https://acs.bank.example/frame', isTopFrame: false })).toBe(true);
    expect(ask({ url: 'http://evil.example/frame', isTopFrame: false })).toBe(false);
  });

  it('loads nothing when the first address is refused', () => {
    const onRefused = jest.fn();
    render(<WebPage url="http://evil.example/pay" onRefused={onRefused} testID="page" />);
    expect(screen.getByTestId('page').props.source).toBeUndefined();
    expect(onRefused).toHaveBeenCalledWith('http://evil.example/pay');
  });

  const CHAT = 'https://chat.example.com/widget';
  const stayOnChat = () => jest.fn((address: string) => address.startsWith(CHAT));

  it.each([
    ['a link whose answer came too late', { jsBusy: true }],
    ['a submitted form, never asked about', { method: 'POST' as const }],
  ])('stops a refused page that loaded anyway (%s), goes back, and asks once', async (_name, how) => {
    const onNavigation = stayOnChat();
    render(<WebPage url={CHAT} onNavigation={onNavigation} testID="page" />);
    const page = androidPage();
    act(() => page.follow('https://elsewhere.example/offer', how));
    expect(page.commands).toEqual(['stopLoading', 'goBack']);
    await act(async () => undefined);
    expect(page.history).toEqual([CHAT]);
    expect(onNavigation.mock.calls.filter(([address]) => address === 'https://elsewhere.example/offer')).toHaveLength(
      1,
    );
  });

  it('holds a submitted form to the confinement before the caller is asked', async () => {
    const onNavigation = stayOnChat();
    render(<WebPage url={CHAT} onNavigation={onNavigation} testID="page" />);
    const page = androidPage();
    act(() => page.follow('http://evil.example/collect', { method: 'POST' }));
    expect(page.commands).toEqual(['stopLoading', 'goBack']);
    expect(onNavigation).not.toHaveBeenCalledWith('http://evil.example/collect');
  });

  it('lets allowed pages load, whichever way they came, asking once for each', () => {
    const onNavigation = stayOnChat();
    render(<WebPage url={CHAT} onNavigation={onNavigation} testID="page" />);
    const page = androidPage();
    act(() => page.follow(`${CHAT}/history`));
    act(() => page.follow(`${CHAT}/send`, { method: 'POST' }));
    act(() => page.follow(`${CHAT}/later`, { jsBusy: true }));
    expect(page.commands).toEqual([]);
    expect(onNavigation.mock.calls).toEqual([[`${CHAT}/history`], [`${CHAT}/send`], [`${CHAT}/later`]]);
  });
});
