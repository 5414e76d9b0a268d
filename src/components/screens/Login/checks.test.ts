import { codeProblem, signInProblem, signUpProblem, type SignUpFields } from './checks';

const FULL: SignUpFields = {
  email: 'nour@example.com',
  password: 'secret1',
  password_confirmation: 'secret1',
  first_name: 'Nour',
  last_name: 'Ali',
  phone: '51234567',
};

describe('the sign-up checks', () => {
  // Each row empties the fields named and expects the first of them, in the form's order, to be asked for.
  it.each<[string, (keyof SignUpFields)[], string]>([
    [
      'everything empty asks for the e-mail first',
      ['email', 'password', 'password_confirmation', 'first_name', 'last_name', 'phone'],
      'Please enter your email!',
    ],
    ['the password before the confirmation', ['password', 'password_confirmation'], 'Please enter your password!'],
    [
      'the confirmation before the names',
      ['password_confirmation', 'first_name'],
      'Please enter your confrim password!',
    ],
    ['the first name before the last', ['first_name', 'last_name'], 'Please enter your first name!'],
    ['the last name before the phone', ['last_name', 'phone'], 'Please enter your last name!'],
    ['the phone last', ['phone'], 'Please enter your phone!'],
  ])('%s', (_name, emptied, message) => {
    const fields = { ...FULL, ...Object.fromEntries(emptied.map((field) => [field, ''])) };
    expect(signUpProblem(fields, true)).toEqual({ title: 'Error', message });
  });

  it('asks for the code once every field is filled but the number has no accepted code', () => {
    expect(signUpProblem(FULL, false)).toEqual({ title: 'Wrong OTP' });
    // An empty field still comes first.
    expect(signUpProblem({ ...FULL, last_name: '' }, false)?.message).toBe('Please enter your last name!');
  });

  it('leaves matching passwords, the e-mail form and blanks to the server', () => {
    expect(
      signUpProblem({ ...FULL, password_confirmation: 'other', email: 'not an e-mail', first_name: ' ' }, true),
    ).toBeNull();
  });
});

describe('the sign-in check', () => {
  it.each([
    ['no e-mail', '', 'pw'],
    ['no password', 'a@b.c', ''],
    ['neither', '', ''],
  ])('%s asks for the password', (_name, email, password) => {
    expect(signInProblem({ email, password })).toEqual({ title: 'Error', message: 'Please enter your password!' });
  });

  it('passes texts as typed, blanks included', () => {
    expect(signInProblem({ email: ' A@B.C ', password: ' ' })).toBeNull();
  });
});

describe('the code check', () => {
  it.each([
    ['', false],
    ['12345', false],
    ['12345a', false],
    ['1234567', false],
    ['123456', true],
  ])('"%s" is whole: %s', (code, whole) => {
    expect(codeProblem(code) === null).toBe(whole);
  });
});
