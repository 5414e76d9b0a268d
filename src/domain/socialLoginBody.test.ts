import type { ProviderIdentity } from '../platform/socialSignIn/types';
import { socialLoginBody } from './socialLoginBody';

const identity = (over: Partial<ProviderIdentity>): ProviderIdentity => ({
  provider: 'google',
  token: 'tok',
  id: '42',
  name: 'Lina Haddad',
  givenName: null,
  familyName: null,
  email: 'lina@example.com',
  ...over,
});

describe('socialLoginBody', () => {
  it.each<[string, Partial<ProviderIdentity>, string, object]>([
    [
      'Google: the whole name and "."',
      {},
      'x.test',
      { FirstName: 'Lina Haddad', LastName: '.', Email: 'lina@example.com', LoginProvider: 'Google', id_token: 'tok' },
    ],
    [
      'Facebook without an address: the id at the placeholder domain',
      { provider: 'facebook', email: null },
      'x.test',
      { Email: '42@x.test', LoginProvider: 'Facebook' },
    ],
    ['an empty address counts as none', { email: '  ' }, 'x.test', { Email: '42@x.test' }],
    [
      'Apple: the name in its parts',
      { provider: 'apple', name: null, givenName: 'Yusuf', familyName: 'Karam' },
      'x.test',
      { FirstName: 'Yusuf', LastName: 'Karam', LoginProvider: 'AppleID' },
    ],
    [
      'Apple without a name: null and "."',
      { provider: 'apple', name: null, givenName: null, familyName: '' },
      'x.test',
      { FirstName: null, LastName: '.' },
    ],
    ['no domain set: the reserved placeholder domain', { email: null }, '', { Email: '42@users.invalid' }],
  ])('%s', (_name, over, domain, expected) => {
    expect(socialLoginBody(identity(over), domain)).toMatchObject(expected);
  });

  it('keeps the keys in the order the server reads them', () => {
    expect(Object.keys(socialLoginBody(identity({}), 'x.test') ?? {})).toEqual([
      'FirstName',
      'LastName',
      'Email',
      'LoginProvider',
      'id_token',
    ]);
  });

  it.each([null, '', ' '])('refuses an answer whose id is %p, whatever else it has', (id) => {
    expect(socialLoginBody(identity({ id }), 'x.test')).toBeNull();
    expect(socialLoginBody(identity({ id, email: null }), 'x.test')).toBeNull();
  });
});
