import { RequestTimeoutError } from '@/api/ApiReply';
import { unreadableReply } from '@/api/failures';
import { accountFailure, codeFailure, phoneFailure } from './failureNotices';

const GENERIC = { title: 'Error', message: 'Something went wrong. Please try again.' };

describe('failure alerts', () => {
  // failure -> sign-in or sign-up, phone check, code check
  it.each<[string, unknown, object, object, object]>([
    ['no connection', new TypeError('Network request failed'), GENERIC, GENERIC, GENERIC],
    ['a time-out', new RequestTimeoutError(30_000), GENERIC, GENERIC, GENERIC],
    ['an error code of the request manager', '1004', GENERIC, GENERIC, GENERIC],
    [
      'a refusal with a message',
      { status: false, message: 'These credentials do not match our records.' },
      { title: 'These credentials do not match our records.' },
      { title: 'Error', message: 'These credentials do not match our records.' },
      { title: 'These credentials do not match our records.' },
    ],
    [
      'a refusal with field errors only',
      { status: false, message: '', errors: { email: [], phone: ['The phone must be 8 digits.'] } },
      { title: 'The phone must be 8 digits.' },
      { title: 'Error', message: 'The phone must be 8 digits.' },
      { title: 'Wrong OTP' },
    ],
    [
      'a refusal with errors as a text',
      { status: false, errors: 'Bad number' },
      { title: 'Bad number' },
      { title: 'Error', message: 'Bad number' },
      { title: 'Wrong OTP' },
    ],
    [
      'a refusal with neither',
      { status: false, message: null },
      { title: 'Error' },
      { title: 'Error' },
      { title: 'Wrong OTP' },
    ],
    [
      'an unreadable reply',
      unreadableReply(),
      { title: 'The server sent a reply the app cannot read.' },
      { title: 'Error', message: 'Not a JSON object' },
      { title: 'The server sent a reply the app cannot read.' },
    ],
  ])('%s', (_name, failure, account, phone, code) => {
    expect(accountFailure(failure)).toEqual(account);
    expect(phoneFailure(failure)).toEqual(phone);
    expect(codeFailure(failure)).toEqual(code);
  });

  it('never shows the text of an exception', () => {
    const failure = new Error('TypeError: undefined is not an object (evaluating reply.data)');
    for (const notice of [accountFailure(failure), phoneFailure(failure), codeFailure(failure)]) {
      expect(JSON.stringify(notice)).not.toContain('undefined is not');
    }
  });
});
