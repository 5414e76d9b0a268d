import { jobTimeText } from './jobText';

it.each([
  ['a date and a time with seconds', '2024-03-05 18:07:33', '2024-03-05 18:07'],
  ['a time without seconds', '2024-03-05 18:07', '2024-03-05 18:07'],
  ['an hour of one digit', '2024-03-05 8:07:33', '2024-03-05 8:07'],
  ['blanks around it', '  2024-03-05 18:07:33 ', '2024-03-05 18:07'],
  ['no blank', '2024-03-05T18:07:33', '2024-03-05T18:07:33'],
  ['a date alone', '2024-03-05', '2024-03-05'],
  ['a second part that is no time', '2024-03-05 evening', '2024-03-05 evening'],
  ['more than two parts', '2024-03-05 18:07:33 +03', '2024-03-05 18:07:33 +03'],
  ['nothing', '', ''],
  ['no text at all', undefined, ''],
])('%s: %j shows %j', (_name, given, shown) => {
  expect(jobTimeText(given)).toBe(shown);
});
