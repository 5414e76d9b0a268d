import { shareText as shareInBrowser } from './index.web';

describe('sharing in the browser', () => {
  const named = (name: string) => Object.assign(new Error(name), { name });
  const clipboard = (works = true) => ({
    writeText: jest.fn(async () => {
      if (!works) throw named('NotAllowedError');
    }),
  });

  it.each([
    ['a share sheet that shares', { share: jest.fn(async () => undefined) }, 'shared'],
    ['a share sheet the user closes', { share: jest.fn(async () => Promise.reject(named('AbortError'))) }, 'dismissed'],
    [
      'a share sheet that refuses, then the clipboard',
      { share: jest.fn(async () => Promise.reject(named('NotAllowedError'))), clipboard: clipboard() },
      'copied',
    ],
    [
      'a share sheet that cannot take the text, then the clipboard',
      { share: jest.fn(), canShare: () => false, clipboard: clipboard() },
      'copied',
    ],
    ['no share sheet, the clipboard', { clipboard: clipboard() }, 'copied'],
    ['a clipboard without permission', { clipboard: clipboard(false) }, 'unavailable'],
    ['neither', {}, 'unavailable'],
  ])('%s', async (_name, browser, outcome) => {
    await expect(shareInBrowser('Join me', browser as unknown as Navigator)).resolves.toBe(outcome);
    const copy = (browser as { clipboard?: { writeText: jest.Mock } }).clipboard?.writeText;
    if (outcome === 'copied') expect(copy).toHaveBeenCalledWith('Join me');
  });
});
