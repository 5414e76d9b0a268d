import { act, renderHook } from '@testing-library/react-native';

import { SEARCH_DELAY_MS, useDebouncedSearch } from './useDebouncedSearch';

type Pending = {
  text: string;
  signal: AbortSignal;
  resolve: (value: string[]) => void;
  reject: (error: unknown) => void;
};

// A search whose replies the test releases one by one, in any order.
function controlledSearch() {
  const calls: Pending[] = [];
  const run = jest.fn(
    (text: string, signal: AbortSignal) =>
      new Promise<string[]>((resolve, reject) => {
        calls.push({ text, signal, resolve, reject });
      }),
  );
  return { run, calls };
}

function setup() {
  const search = controlledSearch();
  const hook = renderHook(() => useDebouncedSearch(search.run, { initial: [] as string[] }));
  return { ...search, hook };
}

async function type(hook: ReturnType<typeof setup>['hook'], text: string, pauseMs: number) {
  act(() => hook.result.current.onChangeText(text));
  await act(async () => {
    jest.advanceTimersByTime(pauseMs);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedSearch', () => {
  it('sends one search for the last text once typing pauses', async () => {
    const { run, hook } = setup();
    await type(hook, 'p', 100);
    await type(hook, 'pi', 100);
    await type(hook, 'piz', SEARCH_DELAY_MS - 1);
    expect(run).not.toHaveBeenCalled();
    expect(hook.result.current.searching).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(run).toHaveBeenCalledTimes(1);
    expect(run.mock.calls[0][0]).toBe('piz');
  });

  it('shows only the reply to the latest text when an older reply arrives last', async () => {
    const { calls, hook } = setup();
    await type(hook, 'bur', SEARCH_DELAY_MS);
    await type(hook, 'burger', SEARCH_DELAY_MS);
    expect(calls.map((call) => call.text)).toEqual(['bur', 'burger']);
    expect(calls[0].signal.aborted).toBe(true);

    await act(async () => calls[1].resolve(['Burger Hut']));
    await act(async () => calls[0].resolve(['Bureau Cafe', 'Burger Hut']));
    expect(hook.result.current).toMatchObject({
      text: 'burger',
      result: ['Burger Hut'],
      searching: false,
      error: null,
    });
  });

  it('ignores an older failure that arrives after the latest reply', async () => {
    const { calls, hook } = setup();
    await type(hook, 'a', SEARCH_DELAY_MS);
    await type(hook, 'ab', SEARCH_DELAY_MS);
    await act(async () => calls[1].resolve(['Abra']));
    await act(async () => calls[0].reject(new Error('late failure')));
    expect(hook.result.current.result).toEqual(['Abra']);
    expect(hook.result.current.error).toBeNull();
  });

  it('keeps waiting while the latest search runs, whatever older replies say', async () => {
    const { calls, hook } = setup();
    await type(hook, 'x', SEARCH_DELAY_MS);
    await type(hook, 'xy', SEARCH_DELAY_MS);
    await act(async () => calls[0].resolve(['stale']));
    expect(hook.result.current).toMatchObject({ result: [], searching: true });
  });

  it('falls back to the first result and reports the failure of the latest search', async () => {
    const { calls, hook } = setup();
    await type(hook, 'sushi', SEARCH_DELAY_MS);
    await act(async () => calls[0].resolve(['Sushi Bar']));
    await type(hook, 'sushiz', SEARCH_DELAY_MS);
    const failure = new Error('Sorry Data not found.');
    await act(async () => calls[1].reject(failure));
    expect(hook.result.current).toMatchObject({ result: [], searching: false, error: failure });
  });

  it('searches for the empty text once the field is cleared', async () => {
    const { run, calls, hook } = setup();
    await type(hook, 'k', SEARCH_DELAY_MS);
    await type(hook, '', SEARCH_DELAY_MS);
    expect(run.mock.calls.map((call) => call[0])).toEqual(['k', '']);
    await act(async () => calls[1].resolve(['All']));
    expect(hook.result.current.result).toEqual(['All']);
  });

  it('drops a reply that arrives after the screen is gone', async () => {
    const { calls, hook } = setup();
    await type(hook, 'late', SEARCH_DELAY_MS);
    const shown = hook.result.current;
    hook.unmount();
    expect(calls[0].signal.aborted).toBe(true);
    await act(async () => calls[0].resolve(['too late']));
    expect(hook.result.current).toBe(shown);
  });
});
