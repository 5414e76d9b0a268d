import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLocale } from '@/constants/locale';
import * as direction from '@/platform/direction';
import { chooseLanguage } from './switchLanguage';

describe('choosing a language', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    setLocale('en');
  });

  it.each([
    ['the stored language again', 'en', 'en', 'en', 'unchanged', null],
    ['Arabic over English', 'en', 'en', 'ar', 'restart', 'ar'],
    ['English over Arabic', 'ar', 'ar', 'en', 'restart', 'en'],
    ['nothing stored: the language in force counts', null, 'en', 'en', 'unchanged', null],
    ['nothing stored, Arabic chosen', null, 'en', 'ar', 'restart', 'ar'],
  ])('%s', async (_name, stored, inForce, chosen, outcome, switched) => {
    const apply = jest.spyOn(direction, 'applyDirection').mockImplementation(() => undefined);
    if (stored) await AsyncStorage.setItem('language', stored);
    setLocale(inForce);
    await expect(chooseLanguage(chosen)).resolves.toBe(outcome);
    expect(await AsyncStorage.getItem('language')).toBe(switched ?? stored);
    // The direction follows the chosen language, whatever the layout was.
    expect(apply.mock.calls).toEqual(switched ? [[switched]] : []);
  });
});
