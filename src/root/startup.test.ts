import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { getLocale, setLocale } from '../constants/locale';
import { inviterFromLink } from './invite';
import { countActivations, countUse, keepInviter, restoreLanguage, untilSettledOr } from './startup';

describe('use counter', () => {
  it.each([
    [null, '1'],
    ['', '1'],
    ['5', '6'],
    ['0', '1'],
    ['12abc', '13'],
    // No number to add one to: the text stays and keeps holding nothing back.
    ['abc', 'abc'],
    ['  ', '  '],
  ])('stored %j becomes %j', async (stored, next) => {
    if (stored !== null) await AsyncStorage.setItem('appReviewUsesUntilShow', stored);
    await countUse();
    expect(await AsyncStorage.getItem('appReviewUsesUntilShow')).toBe(next);
  });

  it('counts the start and each return to the foreground', async () => {
    let listener: (state: string) => void = () => undefined;
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: string) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    await AsyncStorage.setItem('appReviewUsesUntilShow', '10');

    const stop = countActivations();
    for (let i = 0; i < 3; i += 1) {
      await new Promise((r) => setTimeout(r, 0));
      listener('background');
      listener('active');
      // "inactive" on the way back must not count twice.
      listener('active');
    }
    // The counts are written after the events: the stored count tells when they are, and a
    // count too many would follow within a turn.
    await waitFor(async () => expect(await AsyncStorage.getItem('appReviewUsesUntilShow')).toBe('14'));
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('appReviewUsesUntilShow')).toBe('14');
    stop();
    spy.mockRestore();
  });
});

describe('language restore', () => {
  beforeEach(() => setLocale('en'));

  it('stores "en" on a first start', async () => {
    expect(await restoreLanguage()).toBe('en');
    expect(await AsyncStorage.getItem('language')).toBe('en');
    expect(getLocale()).toBe('en');
  });

  it('sets the stored language', async () => {
    await AsyncStorage.setItem('language', 'ar');
    await restoreLanguage();
    expect(getLocale()).toBe('ar');
  });

  it('falls back to English when the read fails', async () => {
    setLocale('ar');
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    expect(await restoreLanguage()).toBe('en');
    expect(getLocale()).toBe('en');
  });
});

describe('inviter of the opening link', () => {
  it.each([
    ['https://example.com/?invitedBy=abc_12-3', 'abc_12-3'],
    ['https://example.com/invite?invitedBy=abc&utm_source=x', 'abc'],
    ['https://EXAMPLE.com/?invitedBy=%41b', 'Ab'],
    ['https://example.com/', ''],
    ['https://example.com/?invitedBy=', ''],
    ['https://example.com/?invitedBy=a%20b', ''],
    ['https://example.com/?invitedBy=<script>', ''],
    ['https://example.com/?invitedBy=a&invitedBy=b', ''],
    ['https://evil.example.net/?invitedBy=abc', null],
    ['https://example.com.evil.net/?invitedBy=abc', null],
    ['http://example.com/?invitedBy=abc', null],
    ['javascript://example.com/?invitedBy=abc', null],
    ['ftp://example.com/?invitedBy=abc', null],
    ['zavodeliver://invite?invitedBy=abc', 'abc'],
    ['http://127.0.0.1/?invitedBy=abc', null],
    ['not a link', null],
    [null, null],
  ])('%s gives %j', (link, inviter) => {
    expect(inviterFromLink(link, 'example.com')).toBe(inviter);
  });

  it('takes plain http only from a loopback web host', () => {
    expect(inviterFromLink('http://127.0.0.1:8080/?invitedBy=abc', '127.0.0.1')).toBe('abc');
    expect(inviterFromLink('http://localhost/?invitedBy=abc', 'localhost')).toBe('abc');
  });

  it('stores the inviter, replacing an earlier one, and leaves it for other links', async () => {
    await AsyncStorage.setItem('inviteBy', 'old');
    await keepInviter(async () => 'https://other.net/?invitedBy=x', 'example.com');
    expect(await AsyncStorage.getItem('inviteBy')).toBe('old');
    await keepInviter(async () => null, 'example.com');
    expect(await AsyncStorage.getItem('inviteBy')).toBe('old');
    // A link of ours without an inviter keeps the one kept before.
    await keepInviter(async () => 'https://example.com/', 'example.com');
    expect(await AsyncStorage.getItem('inviteBy')).toBe('old');
    await keepInviter(async () => 'https://example.com/?invitedBy=friend1', 'example.com');
    expect(await AsyncStorage.getItem('inviteBy')).toBe('friend1');
  });

  it('changes nothing when the link query fails', async () => {
    await keepInviter(async () => {
      throw new Error('no links');
    }, 'example.com');
    expect(await AsyncStorage.getItem('inviteBy')).toBeNull();
  });
});

describe('the splash waiting for the early reads', () => {
  it.each([
    ['reads that answer first', 100, 100, false],
    ['reads that fail first', 100, 100, true],
    ['reads slower than the wait', 300, 500, false],
  ])('%s: the splash goes at %s ms', async (_name, goneAt, answerAt, fails) => {
    jest.useFakeTimers();
    try {
      const reads = new Promise((resolve, reject) =>
        setTimeout(() => (fails ? reject(new Error('offline')) : resolve(undefined)), answerAt),
      );
      let gone = -1;
      const start = Date.now();
      untilSettledOr(reads, 300).then(() => (gone = Date.now() - start));
      await jest.advanceTimersByTimeAsync(1000);
      expect(gone).toBe(goneAt);
    } finally {
      jest.useRealTimers();
    }
  });
});
