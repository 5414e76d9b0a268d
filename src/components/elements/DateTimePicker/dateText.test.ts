import { clampDate, fromInputValue, toInputValue } from './dateText';

const base = new Date(2020, 4, 17, 9, 5);

describe('date field texts', () => {
  it.each([
    ['date', '2020-05-17'],
    ['time', '09:05'],
    ['datetime', '2020-05-17T09:05'],
  ] as const)('%s field text', (mode, text) => {
    expect(toInputValue(base, mode)).toBe(text);
    expect(fromInputValue(text, mode, base)?.getTime()).toBe(base.getTime());
  });

  it.each([
    ['date', '2019-02-28', new Date(2019, 1, 28, 9, 5)],
    ['date', '2019-02-30', null],
    ['date', '', null],
    ['time', '23:59', new Date(2020, 4, 17, 23, 59)],
    ['time', '24:00', null],
    ['datetime', '2021-12-31T00:00', new Date(2021, 11, 31, 0, 0)],
    ['datetime', '2021-12-31', null],
  ] as const)('%s field %j reads as %s', (mode, text, date) => {
    expect(fromInputValue(text, mode, base)).toEqual(date);
  });

  it('keeps dates within the bounds', () => {
    const max = new Date(2020, 0, 1);
    expect(clampDate(new Date(2021, 0, 1), undefined, max)).toEqual(max);
    expect(clampDate(base, new Date(2021, 0, 1))).toEqual(new Date(2021, 0, 1));
    expect(clampDate(max, undefined, base)).toBe(max);
  });
});
