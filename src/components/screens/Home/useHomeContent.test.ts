/*
 * Checks when `useContentShown` turns true under a controlled clock: first its value once mounting
 * is done, then the change its timer brings. All times are offsets from one reply moment.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CONTENT_DELAY_MS, useContentShown } from './useHomeContent';

afterEach(() => jest.restoreAllMocks());

describe('the moment after the home reply', () => {
  const repliedAt = 1_000_000;

  it.each([
    ['no reply yet', 0, [repliedAt + 500], false],
    ['a reply whose moment passed before the screen', repliedAt, [repliedAt + CONTENT_DELAY_MS], true],
    // The first draw began before the moment and landed after it.
    ['a moment that passes while the first draw is built', repliedAt, [repliedAt + 40, repliedAt + 130], true],
    ['a moment still ahead when the draw lands', repliedAt, [repliedAt + 40, repliedAt + 60], false],
    // The splash came down after the reply: the moment passed while nothing was drawn.
    ['a reply that came while the splash was up', repliedAt, [repliedAt + 20], true, repliedAt + 10],
    ['a reply that came after the splash', repliedAt, [repliedAt + 20], false, repliedAt - 10],
  ])('%s: shown from the first draw is %s', (_name, replied, clock, expected, splashHiddenAt: number | null = null) => {
    const now = jest.spyOn(Date, 'now');
    // Each clock reading takes the next value, and the last one repeats after that. With +40 and
    // +130, the initial state sees 40 of the 100 ms and stays false; the layout effect then sees
    // 130 and sets it true.
    clock.forEach((value) => now.mockReturnValueOnce(value));
    now.mockReturnValue(clock[clock.length - 1]);
    const { result } = renderHook(() => useContentShown(replied, splashHiddenAt));
    expect(result.current).toBe(expected);
  });

  it('a moment still ahead comes by its timer, and the flag stays', async () => {
    jest.useFakeTimers({ now: repliedAt + 40 });
    try {
      const { result, rerender } = renderHook(({ at }: { at: number }) => useContentShown(at), {
        initialProps: { at: repliedAt },
      });
      expect(result.current).toBe(false);
      // 40 of the 100 ms are already gone, so the timer is due after 60.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(CONTENT_DELAY_MS - 40);
      });
      expect(result.current).toBe(true);
      // A newer reply, its moment still ahead, must not hide content already shown.
      rerender({ at: repliedAt + 10_000 });
      expect(result.current).toBe(true);
    } finally {
      // Runs even when an expectation fails, so later tests get the real clock back.
      jest.useRealTimers();
    }
  });
});
