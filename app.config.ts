import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every deployment setting comes from the build environment, one APP_* name each.
// .env.example documents them; nothing here is a real host or key.
const env = (name: string): string => process.env[name]?.trim() ?? '';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: env('APP_NAME') || 'Velmor',
  slug: 'velmor-delivery',
  scheme: 'velmor',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: env('APP_IOS_BUNDLE_ID') || 'com.example.velmor',
    supportsTablet: false,
    infoPlist: {
      NSLocationWhenInUseUsageDescription:
        'Your position finds the restaurants that deliver to you.',
    },
  },
  android: {
    package: env('APP_ANDROID_PACKAGE') || 'com.example.velmor',
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
    // Google's map SDK reads its key from the manifest; iOS uses Apple's map, which needs none.
    ...(env('APP_MAPS_KEY') ? { config: { googleMaps: { apiKey: env('APP_MAPS_KEY') } } } : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#ffffff', imageWidth: 160 }],
    'expo-secure-store',
    'expo-video',
  ],
  extra: {
    settings: {
      apiHost: env('APP_API_HOST'),
      apiFromOrigin: env('APP_API_FROM_ORIGIN') === '1',
      mapsKey: env('APP_MAPS_KEY'),
      mapsBase: env('APP_MAPS_BASE'),
      googleWebId: env('APP_GOOGLE_WEB_ID'),
      googleIosId: env('APP_GOOGLE_IOS_ID'),
      storeUrlIos: env('APP_STORE_URL_IOS'),
      storeUrlAndroid: env('APP_STORE_URL_ANDROID'),
      webHost: env('APP_WEB_HOST'),
      emptyListImage: env('APP_EMPTY_LIST_IMAGE'),
      socketUrl: env('APP_SOCKET_URL'),
      devTools: env('APP_DEV_TOOLS') === '1',
    },
  },
});
