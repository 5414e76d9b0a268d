import AsyncStorage from '@react-native-async-storage/async-storage';

import { restoreOwners, tutorialPending } from '../../../../tests/support/startupHarness';
import { finishTutorial } from './finishTutorial';

const KUWAIT = JSON.stringify({ code: 'KW', name: 'Kuwait' });

describe('Done on the last slide', () => {
  it.each([
    ['no country stored: location sharing', {}, 'share'],
    ['a country stored: the tutorial ends', { country: KUWAIT }, 'end'],
    ['an unreadable country counts as none', { country: '{"code":' }, 'share'],
  ])('%s', async (_name, stored, next) => {
    await restoreOwners(stored);
    const openShareLocation = jest.fn();
    finishTutorial(openShareLocation);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('tutorial')).toBe('qwe');
    expect(openShareLocation).toHaveBeenCalledTimes(next === 'share' ? 1 : 0);
    expect(tutorialPending()).toBe(next === 'share');
  });

  it('goes on when the marker cannot be stored', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await restoreOwners();
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const openShareLocation = jest.fn();
    finishTutorial(openShareLocation);
    expect(openShareLocation).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('tutorial')).toBeNull();
  });
});
