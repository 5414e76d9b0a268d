import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal as NativeModal } from 'react-native';
import Modal from 'react-native-modal';

import { openStoreReview } from '@/platform/storeReview';
import { renderWithTheme } from '../../../tests/support/renderWithTheme';
import { AppRatingPrompt } from './AppRatingPrompt';
import { getStoreName, getStoreURL } from './storePage';

jest.mock('@/platform/storeReview', () => ({ openStoreReview: jest.fn(async () => undefined) }));

const TITLE = 'Enjoying Zavo app?';

async function place(props: Parameters<typeof AppRatingPrompt>[0] = {}) {
  const view = renderWithTheme(<AppRatingPrompt {...props} />);
  // The stored marks are read before it decides.
  await act(async () => undefined);
  return view;
}

const stored = (key: string) => AsyncStorage.getItem(key);
/** Whether the dialog is asked to show (its content stays while the exit animation runs). */
const shown = () => screen.UNSAFE_queryByType(Modal)?.props.isVisible === true;
const press = async (text: string) => fireEvent.press(await screen.findByText(text));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(openStoreReview).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the app-store rating prompt', () => {
  it('shows on a first start and names the store in its text', async () => {
    await place({ usesUntilShow: 0 });
    expect(shown()).toBe(true);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText(/please take a moment to rate it in (App|Play) Store\. Your support/)).toBeTruthy();
  });

  it.each([
    ['4', false],
    ['5', true],
  ])('with threshold 5 and a count of %s it shows: %s', async (count, shows) => {
    await AsyncStorage.setItem('appReviewUsesUntilShow', count);
    await place({ usesUntilShow: 5 });
    expect(shown()).toBe(shows);
  });

  it('decides again when the threshold changes', async () => {
    await AsyncStorage.setItem('appReviewUsesUntilShow', '3');
    const view = await place({ usesUntilShow: 5 });
    expect(shown()).toBe(false);
    view.rerender(<AppRatingPrompt usesUntilShow={3} />);
    await act(async () => undefined);
    expect(shown()).toBe(true);
  });

  it('stays hidden when the store cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await place({ usesUntilShow: 0 });
    expect(shown()).toBe(false);
  });

  it('rating keeps the answer, hides, and opens the given store page', async () => {
    await place({ usesUntilShow: 0, storeURL: 'https://apps.example/zavo' });
    await press('Rate Zavo App');
    expect(openStoreReview).toHaveBeenCalledWith('https://apps.example/zavo');
    await waitFor(async () => expect(await stored('appReviewCanceled')).toBe('1'));
    expect(shown()).toBe(false);
  });

  it('"No, thanks" keeps the answer and opens nothing; no later placement shows it', async () => {
    const view = await place({ usesUntilShow: 0 });
    await press('No, thanks');
    await waitFor(async () => expect(await stored('appReviewCanceled')).toBe('1'));
    expect(openStoreReview).not.toHaveBeenCalled();
    view.unmount();
    await place({ usesUntilShow: 0 });
    expect(shown()).toBe(false);
  });

  it('the back button hides it without an answer, so a later start asks again', async () => {
    const view = await place({ usesUntilShow: 0 });
    // react-native-modal hands the system back button's close request to onBackButtonPress.
    act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose());
    expect(shown()).toBe(false);
    expect(await stored('appReviewCanceled')).toBeNull();
    expect(await stored('appReviewRemindLaterDate')).toBeNull();
    view.unmount();
    await place({ usesUntilShow: 0 });
    expect(shown()).toBe(true);
  });

  it('"Remind me later" stores the moment the given days ahead as an HTTP date', async () => {
    jest.useFakeTimers({
      now: new Date('2026-03-10T12:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      await place({ usesUntilShow: 0, daysBeforeReminding: 2, remindLaterButtonText: 'Later' });
      await press('Later');
      await waitFor(async () => expect(await stored('appReviewRemindLaterDate')).toBe('Thu, 12 Mar 2026 12:00:00 GMT'));
      expect(await stored('appReviewCanceled')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['android', 'Play Store', 'https://play.example/app'],
    ['ios', 'App Store', 'https://apps.example/app'],
    ['web', 'App Store', 'https://apps.example/app'],
  ])('on %s it names the %s and its page', (os, name, page) => {
    const pages = { storeUrlAndroid: 'https://play.example/app', storeUrlIos: 'https://apps.example/app' };
    expect(getStoreName(os)).toBe(name);
    expect(getStoreURL(os, pages as never)).toBe(page);
  });
});
