import { act, renderHook } from '@testing-library/react-native';

import { useTimers } from './useTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a screen’s timers', () => {
  it('runs each wait once when it comes due, side by side with the others', () => {
    const { result } = renderHook(() => useTimers());
    const ran: string[] = [];
    act(() => {
      result.current.later(300, () => ran.push('slow'));
      result.current.later(100, () => ran.push('quick'));
    });
    act(() => jest.advanceTimersByTime(99));
    expect(ran).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(ran).toEqual(['quick']);
    act(() => jest.advanceTimersByTime(1000));
    expect(ran).toEqual(['quick', 'slow']);
  });

  it.each([
    ['the same key replaces the wait still to come', ['close', 'close'], ['second']],
    ['another key leaves it waiting', ['close', 'sheet'], ['first', 'second']],
  ])('%s', (_case, [firstKey, secondKey], expected) => {
    const { result } = renderHook(() => useTimers());
    const ran: string[] = [];
    act(() => result.current.later(500, () => ran.push('first'), firstKey));
    act(() => jest.advanceTimersByTime(400));
    act(() => result.current.later(500, () => ran.push('second'), secondKey));
    act(() => jest.advanceTimersByTime(5000));
    expect(ran).toEqual(expected);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts a keyed wait afresh once the earlier one has run', () => {
    const { result } = renderHook(() => useTimers());
    const run = jest.fn();
    act(() => result.current.later(100, run, 'close'));
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.later(100, run, 'close'));
    act(() => jest.advanceTimersByTime(100));
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('clears every wait when the screen closes, and starts none after', () => {
    const { result, unmount } = renderHook(() => useTimers());
    const { later, alive } = result.current;
    const run = jest.fn();
    act(() => {
      later(100, run);
      later(200, run, 'close');
    });
    expect(alive()).toBe(true);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(alive()).toBe(false);
    later(100, run);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });
});
