import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { inTurn } from './index';
import position from '../position';
import push from '../push';

const GRANTED_CODE = 0;
const explanation = { title: 'Zavo Deliver', message: 'Zavo Deliver requires to access to your location ' };

/**
 * Android's activity: one permission dialog at a time. A request made while a dialog is open is
 * answered at once with empty results, as Android does.
 */
function androidActivity() {
  const shown: string[][] = [];
  let open: ((results: number[]) => void) | null = null;
  return {
    shown,
    requestPermissions(permissions: string[]): Promise<number[]> {
      if (open) return Promise.resolve([]);
      shown.push(permissions);
      return new Promise((resolve) => {
        open = resolve;
      });
    },
    get dialogOpen() {
      return open !== null;
    },
    grant() {
      const answer = open;
      open = null;
      answer?.(shown[shown.length - 1].map(() => GRANTED_CODE));
    },
  };
}

async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('permission requests take turns', () => {
  it('asks for location, then notifications, and both answers count', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const activity = androidActivity();
    const { GRANTED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
    // React Native's module reads a missing result as refused for good (no rationale yet).
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(async (permissions) => {
      const results = await activity.requestPermissions(permissions);
      return Object.fromEntries(
        permissions.map((name, i) => [name, results[i] === GRANTED_CODE ? GRANTED : NEVER_ASK_AGAIN]),
      ) as never;
    });
    // expo's permission service zips names with results: an empty answer grants nothing.
    (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false });
    const notificationAnswers: boolean[] = [];
    (Notifications.requestPermissionsAsync as jest.Mock).mockImplementationOnce(async () => {
      const results = await activity.requestPermissions(['android.permission.POST_NOTIFICATIONS']);
      const granted = results[0] === GRANTED_CODE;
      notificationAnswers.push(granted);
      return { granted, status: granted ? 'granted' : 'denied' };
    });

    // In the home screen's order: the area detection starts, then the push registration.
    const location = position.requestPositionPermission(explanation);
    const token = push.readDeviceToken();
    // The user grants each dialog as it shows.
    for (let round = 0; round < 5; round += 1) {
      await settle();
      if (activity.dialogOpen) activity.grant();
    }

    await expect(location).resolves.toBe(true);
    await expect(token).resolves.toBe('device-token-1');
    expect(notificationAnswers).toEqual([true]);
    expect(activity.shown).toEqual([
      [PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION],
      ['android.permission.POST_NOTIFICATIONS'],
    ]);
  });

  it('lets the next request ask after one that failed', async () => {
    const failed = inTurn(() => Promise.reject(new Error('no activity')));
    const next = inTurn(async () => 'asked');
    await expect(failed).rejects.toThrow('no activity');
    await expect(next).resolves.toBe('asked');
  });
});
