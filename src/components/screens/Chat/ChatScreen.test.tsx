/*
 * Renders the chat screen and reads the props that end up on its web view, then calls the view's
 * load question by hand, as the native side would before each load. The answers and the calls to a
 * spied `Linking.openURL` together show where an address goes: into the view, to the system
 * browser, or nowhere.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithTheme as render } from '../../../../tests/support/renderWithTheme';
import ChatScreen from './ChatScreen';

const CHAT = 'https://chat.example.com/widget/support-7';

type Ask = (request: { url: string; isTopFrame?: boolean }) => boolean;
/**
 * Reads the handler from the current render at each call, so it has to be called after `render`.
 */
const ask = (): Ask => screen.getByTestId('chat-page').props.onShouldStartLoadWithRequest;

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('the live-chat page', () => {
  it('loads the chat address in a web view without a bridge or file access', () => {
    render(<ChatScreen chatUrl={CHAT} />);
    const view = screen.getByTestId('chat-page');
    expect(view.props.source).toEqual({ uri: CHAT });
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.allowFileAccess).toBe(false);
  });

  it.each([
    ['a page of the chat host', 'https://chat.example.com/widget/support-7/history', true, false],
    ['another host', 'https://www.example.org/help', false, true],
    ['a look-alike host', 'https://chat.example.com.evil.example/widget', false, true],
    ['the chat host over plain http', 'http://chat.example.com/widget', false, false],
    ['a phone number', 'tel:+96512345678', false, false],
  ])('decides for %s: in the view or in the system browser', async (_case, address, stays, toBrowser) => {
    // Stubbed so that nothing leaves the test; the recorded calls tell a refused address from one
    // that was handed to the browser.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ChatScreen chatUrl={CHAT} />);
    // The first load was judged already.
    expect(ask()({ url: CHAT, isTopFrame: true })).toBe(true);
    expect(ask()({ url: address, isTopFrame: true })).toBe(stays);
    // Lets pending promises settle first, so that a late call to `openURL` would still be counted.
    await act(async () => undefined);
    expect(openURL.mock.calls).toEqual(toBrowser ? [[address]] : []);
  });

  it.each([
    ['no chat address is set', ''],
    ['the chat address is not allowed in a web view', 'http://chat.example.com/widget'],
  ])('says chat is not available when %s', async (_case, chatUrl) => {
    render(<ChatScreen chatUrl={chatUrl} />);
    await act(async () => undefined);
    expect(screen.getByText('Live chat is not available right now.')).toBeTruthy();
  });
});
