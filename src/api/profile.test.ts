import { mergeProfile, profilePatch } from './profile';
import type { ProfileData, UserRecord } from './records';

describe('what a profile reply changes', () => {
  it.each<[string, ProfileData['user'], Partial<UserRecord>]>([
    [
      'names and picture',
      { firstName: 'Sara', lastName: 'Bader', avatar: 'a.jpg' },
      { first_name: 'Sara', last_name: 'Bader', avatar: 'a.jpg' },
    ],
    ['a picture removed', { firstName: 'Sara', avatar: null }, { first_name: 'Sara', avatar: null }],
    ['the empty text is a value', { firstName: '', lastName: '' }, { first_name: '', last_name: '' }],
    ['nothing it reads', { email: 'x@example.com', mobile: '5' }, {}],
    ['snake-case fields are not read', { first_name: 'X', last_name: 'Y' }, {}],
  ])('%s', (_name, fresh, patch) => {
    expect(profilePatch(fresh)).toEqual(patch);
  });
});

describe('merging a refresh into the stored user', () => {
  const stored: UserRecord = {
    id: 501,
    first_name: 'Old',
    last_name: 'Name',
    email: 'kept@example.com',
    avatar: 'old.jpg',
  };
  const patch = { first_name: 'Sara', avatar: null };

  it.each<[string, UserRecord | null, string | null, string | null, UserRecord | null]>([
    ['the same session', stored, 'tok', 'tok', { ...stored, first_name: 'Sara', avatar: null }],
    ['a sign-out meanwhile', stored, 'tok', null, null],
    ['another sign-in meanwhile', stored, 'tok', 'other', null],
    ['a sign-in that finished meanwhile', stored, null, 'tok', null],
    ['nobody stored', null, 'tok', 'tok', null],
    ['a stored user that is not a record', 'Sara' as unknown as UserRecord, 'tok', 'tok', null],
  ])('%s', (_name, user, tokenAtStart, tokenNow, expected) => {
    expect(mergeProfile(user, patch, tokenAtStart, tokenNow)).toEqual(expected);
  });

  it('leaves the stored record itself untouched', () => {
    const copy = { ...stored };
    mergeProfile(stored, patch, 't', 't');
    expect(stored).toEqual(copy);
  });
});
