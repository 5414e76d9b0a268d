import { formatBirthDate, signUpBody } from './signUpBody';

describe('the birth date', () => {
  it.each([
    [new Date(1990, 2, 5), '05-03-1990'],
    [new Date(2001, 11, 31, 23, 59), '31-12-2001'],
    [new Date(2004, 0, 1, 0, 0), '01-01-2004'],
    [new Date(1999, 9, 10), '10-10-1999'],
  ])('%s reads %s in the device time zone', (date, text) => {
    expect(formatBirthDate(date)).toBe(text);
  });
});

describe('the sign-up body', () => {
  it('carries the fields as typed, in the server order, with the gender and the date form', () => {
    const body = signUpBody(
      {
        email: ' Nour@Example.com',
        password: 'a b',
        password_confirmation: 'a b ',
        first_name: 'Nour',
        last_name: 'Ali',
        phone: '51234567',
      },
      new Date(1990, 2, 5, 12),
    );
    expect(Object.keys(body)).toEqual([
      'email',
      'password',
      'password_confirmation',
      'first_name',
      'last_name',
      'phone',
      'gender',
      'date_of_birth',
    ]);
    expect(body).toEqual({
      email: ' Nour@Example.com',
      password: 'a b',
      password_confirmation: 'a b ',
      first_name: 'Nour',
      last_name: 'Ali',
      phone: '51234567',
      gender: 'male',
      date_of_birth: '05-03-1990',
    });
  });
});
