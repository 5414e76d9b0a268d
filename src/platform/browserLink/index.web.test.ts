import { openInBrowser } from './index.web';

describe('opening in the browser build', () => {
  it('opens a separate tab with no way back to the app, for web addresses only', async () => {
    const open = jest.fn(() => null);
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
    expect(await openInBrowser('https://www.example.com/')).toBe(true);
    expect(await openInBrowser('data:text/html,<p>x</p>')).toBe(false);
    expect(open.mock.calls).toEqual([['https://www.example.com/', '_blank', 'noopener,noreferrer']]);
  });
});
