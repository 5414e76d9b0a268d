import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { restartApp } from './index';

describe('restart after a language switch', () => {
  const dev = (global as unknown as { __DEV__: boolean }).__DEV__;
  beforeEach(() => (Updates.reloadAsync as jest.Mock).mockClear());
  afterEach(() => {
    (global as unknown as { __DEV__: boolean }).__DEV__ = dev;
    jest.restoreAllMocks();
  });

  it.each([
    ['a development build reloads through the developer menu', true, 'dev'],
    ['a release build reloads through the updates module', false, 'updates'],
  ])('%s', (_name, isDev, way) => {
    (global as unknown as { __DEV__: boolean }).__DEV__ = isDev;
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    restartApp();
    expect(reload).toHaveBeenCalledTimes(way === 'dev' ? 1 : 0);
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(way === 'updates' ? 1 : 0);
  });
});
