import type { UserRecord } from '@/api/records';
import { initialFields, profileBody, profileProblem, type ProfileField } from './profileForm';

const SARA = {
  id: 501,
  first_name: 'Sara',
  last_name: 'Saleh',
  email: 'sara@example.com',
  mobile: '55512345',
} as UserRecord;

describe('the body a save sends', () => {
  it.each<[string, Partial<UserRecord>, Partial<Record<ProfileField, string>>, object]>([
    [
      'nothing touched: only the two name pairs, unchanged',
      SARA,
      {},
      { firstName: 'Sara', first_name: 'Sara', lastName: 'Saleh', last_name: 'Saleh' },
    ],
    [
      'only the e-mail edited: both name pairs and the e-mail, no mobile',
      SARA,
      { email: 'sara@new.example' },
      { firstName: 'Sara', first_name: 'Sara', lastName: 'Saleh', last_name: 'Saleh', email: 'sara@new.example' },
    ],
    [
      'a mobile edited, texts without surrounding blanks',
      SARA,
      { first_name: ' Sarah ', mobile: ' 55511122 ' },
      { firstName: 'Sarah', first_name: 'Sarah', lastName: 'Saleh', last_name: 'Saleh', mobile: '55511122' },
    ],
    [
      'a user without a last name and an untouched field leaves that pair out',
      { first_name: 'Sara' },
      {},
      { firstName: 'Sara', first_name: 'Sara' },
    ],
    [
      'a typed last name joins the body',
      { first_name: 'Sara' },
      { last_name: 'Saleh' },
      { firstName: 'Sara', first_name: 'Sara', lastName: 'Saleh', last_name: 'Saleh' },
    ],
  ])('%s', (_name, user, typed, body) => {
    const fields = { ...initialFields(user), ...typed };
    const edited = new Set(Object.keys(typed) as ProfileField[]);
    expect(profileBody(user, fields, edited)).toEqual(body);
  });

  it('starts the fields from the user, numbers as text and missing values empty', () => {
    expect(initialFields({ first_name: 'Sara', mobile: 55512345 as unknown as string })).toEqual({
      first_name: 'Sara',
      last_name: '',
      mobile: '55512345',
      email: '',
    });
  });
});

describe('what stops a save before anything is sent', () => {
  it.each([
    ['an empty first name', { first_name: '', last_name: 'Saleh' }, 'profile.nameRequired'],
    ['an empty last name', { first_name: 'Sara', last_name: '' }, 'profile.nameRequired'],
    ['an e-mail without a domain', { first_name: 'Sara', email: 'sara@example' }, 'profile.emailInvalid'],
    ['an empty e-mail', { email: '' }, 'profile.emailInvalid'],
    ['good names and e-mail', { first_name: 'Sara', last_name: 'Saleh', email: 'sara@example.com' }, null],
    ['an emptied mobile (the server decides)', { first_name: 'Sara', mobile: '' }, null],
  ])('%s', (_name, body, problem) => {
    expect(profileProblem(body)).toBe(problem);
  });
});
