import type { ConfigContext, ExpoConfig } from 'expo/config';

import makeConfig from '../../app.config';
import { arabicStrings } from '../../src/constants/arabicStrings';
import { englishStrings } from '../../src/constants/englishStrings';
import packageJson from '../../package.json';

// The build configuration as Expo reads it, under the environments of the builds we make:
// development and tests, the local web build (demo, browser tests), and release builds.

const NAMES = [
  'NODE_ENV',
  'EAS_BUILD_PROFILE',
  'EAS_BUILD_PLATFORM',
  'APP_DEV_TOOLS',
  'APP_API_HOST',
  'APP_MAPS_KEY',
  'APP_GOOGLE_SERVICES_FILE',
  'APP_MAPS_BASE',
  'APP_SOCKET_URL',
  'APP_GOOGLE_IOS_ID',
  'APP_GOOGLE_ANDROID_ID',
  'APP_FACEBOOK_APP_ID',
] as const;
type Env = Partial<Record<(typeof NAMES)[number], string>>;

const saved = Object.fromEntries(NAMES.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of NAMES) {
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

function configUnder(env: Env): ExpoConfig {
  for (const name of NAMES) delete process.env[name];
  Object.assign(process.env, env);
  return makeConfig({ config: {} } as ConfigContext);
}

const settingsUnder = (env: Env) => (configUnder(env).extra as { settings: Record<string, unknown> }).settings;

const RELEASE = { NODE_ENV: 'production' };
// The settings a release build needs besides the API host; the services file is a placeholder.
const PHONE = { APP_MAPS_KEY: 'maps-key', APP_GOOGLE_SERVICES_FILE: 'scripts/placeholders/google-services.json' };
const HOST = { APP_API_HOST: 'https://api.example.com', ...PHONE };

describe('build settings', () => {
  it.each<[string, Env]>([
    ['a development server', { NODE_ENV: 'development' }],
    ['a test run', { NODE_ENV: 'test' }],
    ['no NODE_ENV at all (expo config, prebuild)', {}],
    ['the local web build of the demo and the browser tests', { NODE_ENV: 'production', APP_DEV_TOOLS: '1' }],
  ])('%s may leave APP_API_HOST out, and keeps the loopback default', (_name, env) => {
    expect(settingsUnder(env).apiHost).toBe('');
  });

  it.each<[string, Env]>([
    ['a production export (phones, or web without development routes)', RELEASE],
    ['a production export with development routes off', { ...RELEASE, APP_DEV_TOOLS: '0' }],
    ['an EAS production build', { EAS_BUILD_PROFILE: 'production' }],
    ['a production export with a blank APP_API_HOST', { ...RELEASE, APP_API_HOST: '  ' }],
  ])('%s without APP_API_HOST fails with the reason', (_name, env) => {
    expect(() => configUnder(env)).toThrow(/APP_API_HOST is required for a release build/);
  });

  it('a release build with an https API host passes it on', () => {
    expect(settingsUnder({ ...RELEASE, ...HOST, APP_SOCKET_URL: 'wss://rides.example.com' })).toMatchObject({
      apiHost: 'https://api.example.com',
      socketUrl: 'wss://rides.example.com',
    });
  });

  it.each<[string, Env, RegExp]>([
    [
      'an API host over plain http',
      { NODE_ENV: 'development', APP_API_HOST: 'http://api.example.com' },
      /APP_API_HOST must use https/,
    ],
    [
      'a maps base over plain http',
      { NODE_ENV: 'development', APP_MAPS_BASE: 'http://maps.example.com/maps/api/' },
      /APP_MAPS_BASE must use https/,
    ],
    [
      'a socket over plain http',
      { NODE_ENV: 'test', APP_SOCKET_URL: 'http://10.0.0.2:3000' },
      /APP_SOCKET_URL must use https or wss/,
    ],
    [
      'a socket over plain ws',
      { NODE_ENV: 'test', APP_SOCKET_URL: 'ws://rides.example.com' },
      /APP_SOCKET_URL must use https or wss/,
    ],
    [
      'a maps base that is no address',
      { NODE_ENV: 'development', APP_MAPS_BASE: 'maps' },
      /APP_MAPS_BASE is not an address/,
    ],
    [
      'a release API host on loopback',
      { ...RELEASE, ...PHONE, APP_API_HOST: 'http://127.0.0.1:8080' },
      /APP_API_HOST is a loopback address/,
    ],
    [
      'a release maps base on loopback',
      { ...RELEASE, ...HOST, APP_MAPS_BASE: 'http://localhost:8080/maps/api/' },
      /APP_MAPS_BASE is a loopback address/,
    ],
    [
      'a release socket on loopback',
      { ...RELEASE, ...HOST, APP_SOCKET_URL: 'ws://127.0.0.1:8080' },
      /APP_SOCKET_URL is a loopback address/,
    ],
  ])('refuses %s', (_name, env, message) => {
    expect(() => configUnder(env)).toThrow(message);
  });

  it.each<[string, Env, RegExp]>([
    ['without the maps key', { ...RELEASE, ...HOST, APP_MAPS_KEY: '' }, /APP_MAPS_KEY is required for a release build/],
    [
      'with a blank maps key',
      { EAS_BUILD_PROFILE: 'production', ...HOST, APP_MAPS_KEY: ' ' },
      /APP_MAPS_KEY is required/,
    ],
    [
      'without the push services file',
      { ...RELEASE, ...HOST, APP_GOOGLE_SERVICES_FILE: '' },
      /APP_GOOGLE_SERVICES_FILE is required for a release build/,
    ],
    [
      'for Android on EAS without the push services file',
      { EAS_BUILD_PROFILE: 'production', EAS_BUILD_PLATFORM: 'android', ...HOST, APP_GOOGLE_SERVICES_FILE: '' },
      /APP_GOOGLE_SERVICES_FILE is required/,
    ],
    [
      'whose services file is not there',
      { ...RELEASE, ...HOST, APP_GOOGLE_SERVICES_FILE: 'google-services.json' },
      /APP_GOOGLE_SERVICES_FILE names no file: "google-services.json"/,
    ],
    [
      'whose services file is a folder',
      { ...RELEASE, ...HOST, APP_GOOGLE_SERVICES_FILE: 'scripts' },
      /APP_GOOGLE_SERVICES_FILE names no file/,
    ],
  ])('a release build %s fails with the reason', (_name, env, message) => {
    expect(() => configUnder(env)).toThrow(message);
  });

  it('takes the maps key and the services file into the Android build; only an EAS build for iOS goes without the file', () => {
    expect(configUnder({ ...RELEASE, ...HOST }).android).toMatchObject({
      config: { googleMaps: { apiKey: 'maps-key' } },
      googleServicesFile: 'scripts/placeholders/google-services.json',
    });
    const ios = configUnder({
      EAS_BUILD_PROFILE: 'production',
      EAS_BUILD_PLATFORM: 'ios',
      ...HOST,
      APP_GOOGLE_SERVICES_FILE: '',
    });
    expect(ios.android?.googleServicesFile).toBeUndefined();
    expect(configUnder({ NODE_ENV: 'development' }).android?.googleServicesFile).toBeUndefined();
  });

  it('refuses a services file that is not there in a development build too', () => {
    expect(() => configUnder({ NODE_ENV: 'development', APP_GOOGLE_SERVICES_FILE: 'missing.json' })).toThrow(
      /names no file/,
    );
  });

  it.each<[string, Env]>([
    ['API host', { NODE_ENV: 'development', APP_API_HOST: 'http://127.0.0.1:8080' }],
    ['maps base', { NODE_ENV: 'development', APP_MAPS_BASE: 'http://localhost:8080/maps/api/' }],
    ['socket', { NODE_ENV: 'test', APP_SOCKET_URL: 'ws://localhost:8080' }],
  ])('a development or test build may use a loopback %s over plain http', (_name, env) => {
    expect(() => configUnder(env)).not.toThrow();
  });
});

describe('the sign-in answer schemes', () => {
  it("follow the client ids that are set, after the app's own scheme", () => {
    expect(
      configUnder({
        NODE_ENV: 'test',
        APP_GOOGLE_IOS_ID: '12-ab.apps.googleusercontent.com',
        APP_FACEBOOK_APP_ID: '987',
      }).scheme,
    ).toEqual(['zavodeliver', 'com.googleusercontent.apps.12-ab', 'fb987']);
    expect(configUnder({ NODE_ENV: 'test' }).scheme).toBe('zavodeliver');
  });
});

describe("the app's name", () => {
  const NAME = 'Zavo Deliver';

  it('is the one the app calls itself, wherever a user or a store sees it', () => {
    const config = configUnder({ NODE_ENV: 'test' });
    expect(config).toMatchObject({
      name: NAME,
      slug: 'zavo-deliver',
      scheme: 'zavodeliver',
      ios: { bundleIdentifier: 'com.example.zavodeliver' },
      android: { package: 'com.example.zavodeliver' },
    });
    expect(packageJson.name).toBe('zavo-deliver');
    expect(englishStrings.cart.wallet).toBe(`${NAME} Credit`);
    expect(arabicStrings.cart.wallet).toBe('رصيد زافو ديليفر');
  });

  it.each([
    ['the configuration', () => configUnder({ NODE_ENV: 'test' })],
    ['the English texts', () => englishStrings],
    ['the Arabic texts', () => arabicStrings],
  ])('no other name is left in %s', (_name, read) => {
    expect(JSON.stringify(read())).not.toMatch(/velmor|فلمور/i);
  });
});
