import { pace } from './pace';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/** Each step: advance the clock to `at` ms, then push `value` (or nothing). */
it.each<[string, [number, string | null][], [number, string][]]>([
  ['the first value goes at once', [[0, 'a']], [[0, 'a']]],
  [
    'values an interval apart all go at once',
    [
      [0, 'a'],
      [100, 'b'],
      [250, 'c'],
    ],
    [
      [0, 'a'],
      [100, 'b'],
      [250, 'c'],
    ],
  ],
  [
    'of values that come too soon only the newest goes, when the interval is over',
    [
      [0, 'a'],
      [10, 'b'],
      [50, 'c'],
      [100, null],
    ],
    [
      [0, 'a'],
      [100, 'c'],
    ],
  ],
  [
    'a value after a held one waits for the next interval',
    [
      [0, 'a'],
      [10, 'b'],
      [100, null],
      [120, 'c'],
      [200, null],
    ],
    [
      [0, 'a'],
      [100, 'b'],
      [200, 'c'],
    ],
  ],
])('%s', (_name, steps, expected) => {
  const sent: [number, string][] = [];
  const pacer = pace<string>(100, (value) => sent.push([Date.now(), value]));
  for (const [at, value] of steps) {
    jest.advanceTimersByTime(at - Date.now());
    if (value !== null) pacer.push(value);
  }
  expect(sent).toEqual(expected);
});

it('stop drops the held value and its timer', () => {
  const send = jest.fn();
  const pacer = pace<string>(100, send);
  pacer.push('a');
  pacer.push('b');
  pacer.stop();
  jest.advanceTimersByTime(500);
  expect(send.mock.calls).toEqual([['a']]);
  expect(jest.getTimerCount()).toBe(0);
});
