import { Linking } from 'react-native';
import * as StoreReview from 'expo-store-review';

import { isBrowserAddress } from './address';
import { openInBrowser } from './index';
import { openStoreReview } from '../storeReview';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  hasAction: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

afterEach(() => jest.restoreAllMocks());

describe('addresses for the system browser', () => {
  it.each([
    ['https://www.example.com/page?x=1', true],
    ['http://127.0.0.1:8080/zavodeliver/v1/api/stand-in/page/facebook', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+96512345678', false],
    ['mailto:help@example.com', false],
    ['https://user:secret@example.com/', false],
    ['https://exa\nmple.com/', false],
    ['https://example.com\\@evil.example/', false],
    ['/relative/path', false],
    ['', false],
  ])('%j may open: %s', (address, allowed) => {
    expect(isBrowserAddress(address)).toBe(allowed);
  });
});

describe('opening in the system browser', () => {
  it('hands an allowed address to the phone and refuses others without asking it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await openInBrowser('https://www.example.com/')).toBe(true);
    expect(await openInBrowser('javascript:alert(1)')).toBe(false);
    expect(open.mock.calls).toEqual([['https://www.example.com/']]);
  });

  it('reports a failure of the phone as not opened, without throwing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await openInBrowser('https://www.example.com/')).toBe(false);
  });
});

describe('rating the app in the store', () => {
  beforeEach(() => jest.clearAllMocks());

  it('opens the store page when one is set', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openStoreReview('https://apps.example.com/app/id1');
    expect(open).toHaveBeenCalledWith('https://apps.example.com/app/id1');
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  it.each([
    ['no store page', '', true, true],
    ['a store page the phone cannot open', 'https://apps.example.com/app/id1', true, true],
    ['no review sheet on this phone', '', false, false],
  ])('with %s it asks for the review sheet only where there is one', async (_case, page, available, asked) => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store app'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(available);
    await openStoreReview(page);
    expect(jest.mocked(StoreReview.requestReview).mock.calls.length > 0).toBe(asked);
  });
});
