import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18nManager } from 'react-native';

import { restoreLanguage } from '@/root/startup';
import * as webDirection from './index.web';

describe('layout direction from the stored language on phones', () => {
  let forced: jest.SpyInstance;
  let allowed: jest.SpyInstance;
  beforeEach(() => {
    forced = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    allowed = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ar', true],
    ['en', false],
    [null, false],
    ['fr', false],
  ])('stored %j sets right to left %s', async (stored, rtl) => {
    if (stored !== null) await AsyncStorage.setItem('language', stored);
    await restoreLanguage();
    expect(forced).toHaveBeenLastCalledWith(rtl);
    expect(allowed).toHaveBeenLastCalledWith(rtl);
  });

  it('falls back to left to right when the stored language cannot be read', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await restoreLanguage();
    expect(forced).toHaveBeenLastCalledWith(false);
  });
});

describe('layout direction in the browser', () => {
  const root = { dir: '', lang: '' };
  beforeAll(() => {
    (globalThis as { document?: unknown }).document = { documentElement: root };
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it.each([
    ['ar', 'rtl', true],
    ['en', 'ltr', false],
    ['xx', 'ltr', false],
  ])('%s sets the page direction %s', (language, dir, rtl) => {
    webDirection.applyDirection(language);
    expect(root.dir).toBe(dir);
    expect(webDirection.isRTL()).toBe(rtl);
    expect(webDirection.layoutDirection()).toBe(dir);
  });
});
