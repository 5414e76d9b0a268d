/*
 * Tests the profile page in two halves: saving the form, and replacing the picture. The account
 * service calls and the system alert are spies, while the session and storage are real, so a test
 * can follow a change from the input to the request and on to the stored user. Every test starts
 * signed in with both service calls succeeding, and a failing case overrides just the answer it
 * needs. The picture half runs on fake timers because the page closes itself after a delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import * as account from '@/api/service/account';
import { session } from '@/state/session';
import { openRoute, pass, SARA, signIn, startMarket } from '../../../../tests/support/addressHarness';
import EditProfileScreen from './EditProfileScreen';

/**
 * The picker is already a mock function when this suite imports it, so it is cast here and not
 * spied on.
 */
const pick = ImagePicker.launchImageLibraryAsync as jest.Mock;

let alert: jest.SpyInstance;
let updateProfile: jest.SpyInstance;
let updatePicture: jest.SpyInstance;

beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  updateProfile = jest.spyOn(account, 'updateProfile').mockResolvedValue({ status: true, message: 'Profile updated' });
  updatePicture = jest.spyOn(account, 'updateProfilePic').mockResolvedValue({ status: true });
  await startMarket();
  await signIn();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Puts the picker back to a cancelled pick, so a picture set by one test does not carry over to
  // the next.
  pick.mockReset().mockResolvedValue({ canceled: true, assets: null });
});

/**
 * Opens the page for SARA and lets the work started by the mount finish before a test touches it.
 */
async function openProfile() {
  const opened = await openRoute({ EditProfileScreen }, 'EditProfileScreen', { user: SARA });
  await act(async () => undefined);
  return opened;
}

/**
 * The async act waits for the promise work behind the press, so the request and its alert are done
 * when save returns.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('profile-save')));
/**
 * Keeps title and message and leaves out the buttons, which these tests do not compare.
 */
const alerts = () => alert.mock.calls.map((call) => call.slice(0, 2));

describe('saving the form', () => {
  it('starts from the user and sends only the name pairs when nothing was touched', async () => {
    await openProfile();
    expect(screen.getByTestId('profile-email').props.value).toBe('sara@example.com');
    await save();
    // Both spellings of each name are sent even when untouched, while mobile and e-mail are
    // absent, as neither was edited.
    expect(updateProfile).toHaveBeenCalledWith(expect.anything(), {
      firstName: 'Sara',
      first_name: 'Sara',
      lastName: 'Saleh',
      last_name: 'Saleh',
    });
    expect(alerts()).toEqual([['Alert', 'Saved']]);
  });

  it('after a new e-mail and mobile the stored user carries them', async () => {
    await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-email'), 'sara@new.example');
    fireEvent.changeText(screen.getByTestId('profile-mobile'), '55511122');
    await save();
    expect(updateProfile.mock.calls[0][1]).toMatchObject({ email: 'sara@new.example', mobile: '55511122' });
    // The mocked reply carries no user, so the new values here cannot have come from it; the
    // untouched first name must survive the merge.
    expect(session.get().user).toMatchObject({ email: 'sara@new.example', mobile: '55511122', first_name: 'Sara' });
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '{}')).toMatchObject({ email: 'sara@new.example' });
  });

  // The single space in the first row shows that a name of blanks counts as empty.
  it.each([
    ['an empty first name', 'profile-first_name', ' ', 'Please enter your first and last name.'],
    ['an e-mail that is not one', 'profile-email', 'sara.example.com', 'Please enter a valid e-mail address.'],
  ])('%s is stopped before anything is sent', async (_name, field, value, message) => {
    await openProfile();
    fireEvent.changeText(screen.getByTestId(field), value);
    await save();
    expect(updateProfile).not.toHaveBeenCalled();
    expect(alerts()).toEqual([['Error', message]]);
  });

  it.each([
    [
      "a refusal shows the server's reason",
      { status: false, message: 'The email has already been taken.' },
      'The email has already been taken.',
    ],
    ['a failure without a reply shows what could not be done', new TypeError(''), 'We could not save your profile.'],
  ])('%s and keeps the stored user', async (_name, failure, message) => {
    updateProfile.mockRejectedValue(failure);
    await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-email'), 'taken@example.com');
    await save();
    expect(alerts()).toEqual([['Error', message]]);
    // The typed address was refused, so the session must still hold the old one.
    expect(session.get().user?.email).toBe('sara@example.com');
  });
});

describe('replacing the picture', () => {
  // This runs after the outer setup, so signing in uses real timers, and before the page opens, so
  // the delayed closing falls under the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tapAvatar = () => act(async () => fireEvent.press(screen.getByTestId('profile-avatar')));

  it('asks the library for a 3 by 4 crop, sends it framed and leaves the page 1000 ms after "Saved"', async () => {
    pick.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///p.jpg' }] });
    const { navigation } = await openProfile();
    await tapAvatar();
    // The picker takes the crop as a ratio: 300 to 400 is 3 to 4, the same shape as the JPEG that
    // is sent.
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [300, 400] }));
    // The image module's test double names the JPEG it drew: 300 by 400 at quality 0.6.
    expect(updatePicture).toHaveBeenCalledWith(expect.anything(), 'jpeg-300x400-q0.6');
    expect(alerts()).toEqual([['Alert', 'Saved']]);
    // The notice is still up: the page goes all the same.
    await pass(999);
    // Checks both sides of the limit: still on the page after 999 ms, gone after one more.
    expect(navigation.getCurrentRoute()?.name).toBe('EditProfileScreen');
    await pass(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });

  it('a cancelled pick does nothing', async () => {
    const { navigation } = await openProfile();
    await tapAvatar();
    // Goes well past the 1000 ms delay, so a page that was going to close would have done so by
    // now.
    await pass(1500);
    expect(updatePicture).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('EditProfileScreen');
  });

  it.each([
    [
      'a refused upload',
      () => updatePicture.mockRejectedValue({ status: false, message: 'The avatar must be a picture.' }),
      'The avatar must be a picture.',
    ],
    [
      'a picture without an address',
      () => pick.mockResolvedValue({ canceled: false, assets: [{ uri: '' }] }),
      'The picture could not be read',
    ],
  ])('%s shows the reason and stays', async (_name, arrange, message) => {
    // Sets a working pick first, then lets the row override one thing: the first row makes the
    // upload fail, the second replaces this pick. Swapping the two lines would undo the second
    // row's setup.
    pick.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///p.jpg' }] });
    arrange();
    const { navigation } = await openProfile();
    await tapAvatar();
    await pass(1500);
    expect(alerts()).toEqual([['Error', message]]);
    expect(navigation.getCurrentRoute()?.name).toBe('EditProfileScreen');
  });
});
