import { RequestTimeoutError, withHttpStatus } from '../api/ApiReply';
import { classifyDetectionFailure } from './area';

describe('what a failed area detection means', () => {
  it.each<[string, unknown, string]>([
    ['the server refuses the point', withHttpStatus({ status: false, message: 'Not in any area' }, 200), 'notServed'],
    ['a refusal with status 0', { status: 0 }, 'notServed'],
    ['a server failure with a refusal-shaped body', withHttpStatus({ status: false, message: 'Server Error' }, 500), 'failed'],
    ['a dead session', withHttpStatus({ status: false, message: 'Unauthenticated.' }, 401), 'failed'],
    ['no connection', new TypeError('Network request failed'), 'failed'],
    ['the time limit', new RequestTimeoutError(30_000), 'failed'],
    ['an unreadable reply', { status: false, message: 'x', unreadable: true }, 'failed'],
  ])('%s', (_name, failure, kind) => {
    expect(classifyDetectionFailure(failure).kind).toBe(kind);
  });
});
