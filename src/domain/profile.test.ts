/*
 * Pins how a host setting becomes an origin, and how picture addresses and invite links are then
 * built on an origin. The cases are plain calls on literal values with no shared state, so they
 * can run in any order. A null result means there is nothing to show or link to.
 */
import { hasProfile, inviteLink, inviteMessage, profilePictureAddress, webHostOrigin } from './profile';

describe('the web host setting', () => {
  it.each([
    ['zavo.example', 'https://zavo.example'],
    [' https://zavo.example/ ', 'https://zavo.example'],
    ['127.0.0.1', 'https://127.0.0.1'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://zavo.example', null],
    ['ftp://zavo.example', null],
    ['', null],
    ['not a host', null],
  ])('%j gives %j', (setting, origin) => {
    expect(webHostOrigin(setting)).toBe(origin);
  });
});

describe('profile picture address', () => {
  it.each([
    ['a file name', 'user-1-2.jpg', 'https://zavo.example/public/user_profile/user-1-2.jpg'],
    [
      'a name that would leave the folder stays one path part',
      '../../admin?x=1#y',
      'https://zavo.example/public/user_profile/..%2F..%2Fadmin%3Fx%3D1%23y',
    ],
    ['no picture', null, null],
    ['an empty name', ' ', null],
  ])('%s', (_name, avatar, address) => {
    // Slashes, the question mark and the hash are percent-encoded, so the dots in "../../admin"
    // cannot climb out of the picture folder.
    expect(profilePictureAddress('https://zavo.example', avatar)).toBe(address);
  });

  it('needs a web host', () => {
    expect(profilePictureAddress(null, 'user-1-2.jpg')).toBeNull();
  });
});

describe('invitation', () => {
  it.each([
    [501, 'https://zavo.example/?invitedBy=501'],
    ['a&b', 'https://zavo.example/?invitedBy=a%26b'],
    ['', null],
    [undefined, null],
  ])('the inviter %j links to %j', (id, link) => {
    // The number 501 is turned into text first, and the ampersand in "a&b" becomes %26 so that it
    // cannot start a second query parameter.
    expect(inviteLink('https://zavo.example', id)).toBe(link);
  });

  it('puts the link right after the colon', () => {
    expect(inviteMessage('Sara', 'https://zavo.example/?invitedBy=501')).toBe(
      'Sara has invited you to try this app. Use this referral link:https://zavo.example/?invitedBy=501',
    );
  });

  it.each([
    [{ first_name: 'Sara' }, true],
    [{ first_name: ' ' }, false],
    [{}, false],
    [null, false],
  ])('%j has a profile: %s', (user, expected) => {
    expect(hasProfile(user)).toBe(expected);
  });
});
