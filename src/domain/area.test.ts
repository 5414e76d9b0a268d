import { RequestTimeoutError, withHttpStatus } from '../api/ApiReply';
import { classifyDetectionFailure, pickerStartPoint } from './area';

describe('what a failed area detection means', () => {
  it.each<[string, unknown, string]>([
    ['the server refuses the point', withHttpStatus({ status: false, message: 'Not in any area' }, 200), 'notServed'],
    ['a refusal with status 0', { status: 0 }, 'notServed'],
    [
      'a server failure with a refusal-shaped body',
      withHttpStatus({ status: false, message: 'Server Error' }, 500),
      'failed',
    ],
    ['a dead session', withHttpStatus({ status: false, message: 'Unauthenticated.' }, 401), 'failed'],
    ['no connection', new TypeError('Network request failed'), 'failed'],
    ['the time limit', new RequestTimeoutError(30_000), 'failed'],
    ['an unreadable reply', { status: false, message: 'x', unreadable: true }, 'failed'],
  ])('%s', (_name, failure, kind) => {
    expect(classifyDetectionFailure(failure).kind).toBe(kind);
  });
});

describe('where the map picker starts', () => {
  const KUWAIT_POINT = { latitude: 29.3199, longitude: 48.0255 };
  it.each([
    ['no country', null, KUWAIT_POINT],
    ['Kuwait, whose own centre is elsewhere', { code: 'KW', latitude: 29.3759, longitude: 47.9774 }, KUWAIT_POINT],
    ['Bahrain', { code: 'BH', latitude: 26.2285, longitude: 50.586 }, { latitude: 26.2285, longitude: 50.586 }],
    [
      'a centre in texts',
      { code: 'BH', latitude: '26.2285', longitude: '50.586' },
      { latitude: 26.2285, longitude: 50.586 },
    ],
    ['a country without a centre', { code: 'BH' }, KUWAIT_POINT],
    ['a centre off the globe', { code: 'BH', latitude: 126, longitude: 50 }, KUWAIT_POINT],
  ])('%s', (_case, country, expected) => {
    expect(pickerStartPoint(country as Parameters<typeof pickerStartPoint>[0])).toEqual(expected);
  });
});
