import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every deployment setting comes from the build environment, one APP_* name each.
// .env.example documents them; nothing here is a real host or key.
const env = (name: string): string => process.env[name]?.trim() ?? '';

/**
 * A build for users: an export for production (phones, or web without the development routes),
 * or an EAS production build. Development servers, tests and the local web build for the demo
 * and the browser tests (APP_DEV_TOOLS=1) are not.
 */
function isReleaseBuild(): boolean {
  if (env('EAS_BUILD_PROFILE') === 'production') return true;
  return process.env.NODE_ENV === 'production' && env('APP_DEV_TOOLS') !== '1';
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** https (wss for the socket), or plain http (ws) to a loopback host outside release builds. */
function checkAddress(setting: string, release: boolean, socket = false): void {
  const value = env(setting);
  if (!value) return;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${setting} is not an address: "${value}"`);
  }
  const secure = socket ? ['https:', 'wss:'] : ['https:'];
  const plain = socket ? ['http:', 'ws:'] : ['http:'];
  if (secure.includes(url.protocol)) return;
  if (plain.includes(url.protocol) && LOOPBACK.has(url.hostname.toLowerCase())) {
    if (!release) return;
    throw new Error(`${setting} is a loopback address over plain http, which only development and test builds may use: "${value}"`);
  }
  throw new Error(`${setting} must use ${secure.join(' or ').replace(/:/g, '')} unless it is 127.0.0.1 or localhost: "${value}"`);
}

function checkSettings(): void {
  const release = isReleaseBuild();
  if (release && !env('APP_API_HOST')) {
    // Without it the app would talk to a loopback host on the user's phone.
    throw new Error(
      'APP_API_HOST is required for a release build (NODE_ENV=production without APP_DEV_TOOLS=1, or EAS production): set it to the https address of the application server',
    );
  }
  checkAddress('APP_API_HOST', release);
  checkAddress('APP_MAPS_BASE', release);
  checkAddress('APP_SOCKET_URL', release, true);
  // The local web build serves the chat page itself, on the page's own origin.
  const chatOnOrigin = env('APP_API_FROM_ORIGIN') === '1' && /^\/(?!\/)/.test(env('APP_CHAT_URL'));
  if (!chatOnOrigin) checkAddress('APP_CHAT_URL', release);
}

/** Google's native client answers on its id turned around; Facebook on "fb" and the app id. */
function signInSchemes(): string[] {
  const schemes = [env('APP_GOOGLE_IOS_ID'), env('APP_GOOGLE_ANDROID_ID')]
    .filter(Boolean)
    .map((id) => id.split('.').reverse().join('.'));
  if (env('APP_FACEBOOK_APP_ID')) schemes.push(`fb${env('APP_FACEBOOK_APP_ID')}`);
  return schemes;
}

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: env('APP_NAME') || 'Zavo Deliver',
  slug: 'zavo-deliver',
  // The app's own links first; then the schemes the Google and Facebook sign-in pages answer on.
  scheme: signInSchemes().length ? ['zavodeliver', ...signInSchemes()] : 'zavodeliver',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: env('APP_IOS_BUNDLE_ID') || 'com.example.zavodeliver',
    supportsTablet: false,
    usesAppleSignIn: true,
    infoPlist: {
      NSLocationWhenInUseUsageDescription:
        'Your position finds the restaurants that deliver to you.',
    },
  },
  android: {
    package: env('APP_ANDROID_PACKAGE') || 'com.example.zavodeliver',
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
    // The plain store holds the customer's name, contacts, addresses and position: no backups.
    allowBackup: false,
    // Google's map SDK reads its key from the manifest; iOS uses Apple's map, which needs none.
    ...(env('APP_MAPS_KEY') ? { config: { googleMaps: { apiKey: env('APP_MAPS_KEY') } } } : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#ffffff', imageWidth: 160 }],
    'expo-secure-store',
    'expo-video',
    'expo-apple-authentication',
  ],
  extra: {
    settings: {
      apiHost: env('APP_API_HOST'),
      apiFromOrigin: env('APP_API_FROM_ORIGIN') === '1',
      mapsKey: env('APP_MAPS_KEY'),
      mapsBase: env('APP_MAPS_BASE'),
      googleWebId: env('APP_GOOGLE_WEB_ID'),
      googleIosId: env('APP_GOOGLE_IOS_ID'),
      googleAndroidId: env('APP_GOOGLE_ANDROID_ID'),
      facebookAppId: env('APP_FACEBOOK_APP_ID'),
      appleServiceId: env('APP_APPLE_SERVICE_ID'),
      socialMailDomain: env('APP_SOCIAL_MAIL_DOMAIN'),
      chatUrl: env('APP_CHAT_URL'),
      facebookPageUrl: env('APP_FACEBOOK_PAGE_URL'),
      instagramUrl: env('APP_INSTAGRAM_URL'),
      websiteUrl: env('APP_WEBSITE_URL'),
      contactUrl: env('APP_CONTACT_URL'),
      storeUrlIos: env('APP_STORE_URL_IOS'),
      storeUrlAndroid: env('APP_STORE_URL_ANDROID'),
      ratingPromptUses: env('APP_RATING_PROMPT_USES'),
      webHost: env('APP_WEB_HOST'),
      emptyListImage: env('APP_EMPTY_LIST_IMAGE'),
      socketUrl: env('APP_SOCKET_URL'),
      devTools: env('APP_DEV_TOOLS') === '1',
    },
  },
});

export default ({ config }: ConfigContext): ExpoConfig => {
  checkSettings();
  return appConfig(config);
};
