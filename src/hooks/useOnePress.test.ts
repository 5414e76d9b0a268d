import { act, renderHook } from '@testing-library/react-native';

import { HOLD, useOnePress } from './useOnePress';

function deferred() {
  let settle!: (value?: typeof HOLD) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<void | typeof HOLD>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

describe('one press at a time', () => {
  it.each([
    ['ends', (d: ReturnType<typeof deferred>) => d.settle(), 2],
    ['fails', (d: ReturnType<typeof deferred>) => d.fail(new Error('refused')), 2],
    ['holds the guard as its screen leaves', (d: ReturnType<typeof deferred>) => d.settle(HOLD), 1],
  ])('a second press waits while the first runs; after the first %s', async (_case, end, runsAfter) => {
    const { result } = renderHook(() => useOnePress());
    const first = deferred();
    const task = jest.fn(() => first.promise);
    let running!: Promise<void>;
    act(() => {
      running = result.current.once(task);
      void result.current.once(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    end(first);
    await act(async () => running.catch(() => undefined));
    await act(async () => result.current.once(async () => task()).catch(() => undefined));
    expect(task).toHaveBeenCalledTimes(runsAfter);
  });

  it('tells whether the screen is still open', () => {
    const { result, unmount } = renderHook(() => useOnePress());
    const { alive } = result.current;
    expect(alive()).toBe(true);
    unmount();
    expect(alive()).toBe(false);
  });
});
