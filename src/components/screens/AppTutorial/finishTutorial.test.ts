import storage from '../../../storage/storage';
import { finishTutorial } from './finishTutorial';

describe('Done on the last slide', () => {
  it.each([
    ['no country stored: location sharing', null, 'share'],
    ['a country stored: the tutorial ends', '{"code":"KW"}', 'signOut'],
  ])('%s', async (_name, country, next) => {
    if (country) await storage.setItem('country', country);
    const openShareLocation = jest.fn();
    const signOut = jest.fn();
    await finishTutorial({ openShareLocation, signOut });
    expect(await storage.getItem('tutorial')).toBe('qwe');
    expect(openShareLocation).toHaveBeenCalledTimes(next === 'share' ? 1 : 0);
    expect(signOut).toHaveBeenCalledTimes(next === 'signOut' ? 1 : 0);
  });

  it('goes on when the marker cannot be stored, and a failed read counts as no country', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const openShareLocation = jest.fn();
    const store = {
      setItem: jest.fn(async () => Promise.reject(new Error('disk full'))),
      getItem: jest.fn(async () => Promise.reject(new Error('unreadable'))),
    };
    await finishTutorial({ openShareLocation, signOut: jest.fn(), store });
    expect(openShareLocation).toHaveBeenCalledTimes(1);
  });
});
