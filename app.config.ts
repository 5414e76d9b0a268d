import { statSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import english from './locales/en.json';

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
    throw new Error(
      `${setting} is a loopback address over plain http, which only development and test builds may use: "${value}"`,
    );
  }
  throw new Error(
    `${setting} must use ${secure.join(' or ').replace(/:/g, '')} unless it is 127.0.0.1 or localhost: "${value}"`,
  );
}

/**
 * Android push needs the Firebase project's google-services.json; without it no device token
 * comes, and push is silently dead. Only an EAS build for iOS goes without.
 */
function checkServicesFile(release: boolean): void {
  const file = env('APP_GOOGLE_SERVICES_FILE');
  if (!file) {
    if (!release || env('EAS_BUILD_PLATFORM') === 'ios') return;
    throw new Error(
      "APP_GOOGLE_SERVICES_FILE is required for a release build: set it to the path of the Firebase project's google-services.json (Android push)",
    );
  }
  let isFile = false;
  try {
    isFile = statSync(resolve(__dirname, file)).isFile();
  } catch {
    isFile = false;
  }
  if (!isFile) throw new Error(`APP_GOOGLE_SERVICES_FILE names no file: "${file}"`);
}

function checkSettings(): void {
  const release = isReleaseBuild();
  if (release && !env('APP_API_HOST')) {
    // Without it the app would talk to a loopback host on the user's phone.
    throw new Error(
      'APP_API_HOST is required for a release build (NODE_ENV=production without APP_DEV_TOOLS=1, or EAS production): set it to the https address of the application server',
    );
  }
  if (release && !env('APP_MAPS_KEY')) {
    // Google's map library on Android stops with "API key not found" at the first map without it,
    // and the web-service requests (places, geocoding, directions) are refused.
    throw new Error(
      'APP_MAPS_KEY is required for a release build: set it to the maps key (Maps SDK for Android and the maps web services)',
    );
  }
  checkServicesFile(release);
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

/** What the app uses on Android; the README's security notes list why. */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  // Android 13 and later ask before the first notification shows.
  'android.permission.POST_NOTIFICATIONS',
  // Notifications vibrate through it on Android 7 (API 24, 25), which has no notification channels.
  'android.permission.VIBRATE',
];

/** What the project template and the libraries would merge in although the app never uses it. */
const ANDROID_BLOCKED_PERMISSIONS = [
  // The image picker's camera and video sound.
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  // The system's photo picker needs no storage access, and the app writes no shared files.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // Only the development overlay draws over other apps.
  'android.permission.SYSTEM_ALERT_WINDOW',
  // Re-arms scheduled local notifications after a restart; the app schedules none.
  'android.permission.RECEIVE_BOOT_COMPLETED',
  // The network details beyond "connected" are not read.
  'android.permission.ACCESS_WIFI_STATE',
  // The position is read only while the app is open.
  'android.permission.ACCESS_BACKGROUND_LOCATION',
];

/** The data that leaves the phone for the app's server: for the app's own function, tied to the account. */
const COLLECTED_FOR_THE_APP = [
  'Name',
  'EmailAddress',
  'PhoneNumber',
  'PhysicalAddress',
  'PreciseLocation',
  'PhotosorVideos',
  'PurchaseHistory',
].map((type) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: true,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
}));

/**
 * No tracking; the reasons for the required-reason APIs that the app's storage and linked libraries
 * call (as each library's own PrivacyInfo.xcprivacy gives them), and the data collected.
 */
const PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: [
    // Expo's constants, notifications and system UI, React Native.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    // The plain store, React Native and its libraries, the map, the file system module.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    // The device module and React Native's boost.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    // The file system module.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
  NSPrivacyCollectedDataTypes: COLLECTED_FOR_THE_APP,
};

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
    // English here; the locales below give each language its own purpose strings.
    infoPlist: { ...english.ios },
    privacyManifests: PRIVACY_MANIFEST,
  },
  android: {
    package: env('APP_ANDROID_PACKAGE') || 'com.example.zavodeliver',
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
    // The plain store holds the customer's name, contacts, addresses and position: no backups.
    allowBackup: false,
    // Google's map SDK reads its key from the manifest; iOS uses Apple's map, which needs none.
    ...(env('APP_MAPS_KEY') ? { config: { googleMaps: { apiKey: env('APP_MAPS_KEY') } } } : {}),
    ...(env('APP_GOOGLE_SERVICES_FILE') ? { googleServicesFile: env('APP_GOOGLE_SERVICES_FILE') } : {}),
  },
  locales: { en: './locales/en.json', ar: './locales/ar.json' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#ffffff', imageWidth: 160 }],
    // The token is read without biometrics.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-video',
    'expo-apple-authentication',
    // The profile picture comes from the library; the camera and sound are never used.
    [
      'expo-image-picker',
      {
        photosPermission: english.ios.NSPhotoLibraryUsageDescription,
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    // Position while the app is open only: no "always", no background updates, no motion.
    [
      'expo-location',
      {
        locationWhenInUsePermission: english.ios.NSLocationWhenInUseUsageDescription,
        locationAlwaysPermission: false,
        locationAlwaysAndWhenInUsePermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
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
