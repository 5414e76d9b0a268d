/* global jest */
// Mocks for native modules, kept in one place.
jest.mock('@react-native-async-storage/async-storage', () => require('./asyncStorageMock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    __values: values,
    isAvailableAsync: async () => true,
    getItemAsync: async (key) => (values.has(key) ? values.get(key) : null),
    setItemAsync: async (key, value) => {
      values.set(key, value);
    },
    deleteItemAsync: async (key) => {
      values.delete(key);
    },
  };
});

// Reloading is native.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  openURL: jest.fn(async () => true),
  createURL: jest.fn((p) => `zavodeliver://${p}`),
}));

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  // The map's imperative methods are jest.fn()s on its ref, shared by every map of a test.
  const methods = { animateToRegion: jest.fn(), fitToCoordinates: jest.fn(), animateCamera: jest.fn() };
  const MapView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => methods, []);
    return React.createElement(View, { ...props, testID: props.testID ?? 'map-view' });
  });
  const Marker = (props) => React.createElement(View, props);
  const Polyline = (props) => React.createElement(View, props);
  const Polygon = (props) => React.createElement(View, props);
  return {
    __esModule: true,
    default: MapView,
    Marker,
    Polyline,
    Polygon,
    PROVIDER_GOOGLE: 'google',
    __methods: methods,
  };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? 'web-view' }),
  );
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    loop: false,
    muted: false,
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    release: jest.fn(),
  };
  return {
    useVideoPlayer: jest.fn((_source, setup) => {
      if (setup) setup(player);
      return player;
    }),
    VideoView: (props) => React.createElement(View, { ...props, testID: props.testID ?? 'video-view' }),
  };
});

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 29.3759, longitude: 47.9774 } })),
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  watchPositionAsync: jest.fn(async () => ({ remove: jest.fn() })),
  Accuracy: { High: 4, Balanced: 3 },
}));

// The rider socket: a client that never connects (see socketIoMock.js).
jest.mock('socket.io-client', () => require('./socketIoMock'));

// The animation player is a native view.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = React.forwardRef((props, ref) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? 'lottie-view' }),
  );
  return { __esModule: true, default: LottieView };
});

// Fonts count as loaded, so icons draw their glyph on the first render.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
  useFonts: jest.fn(() => [true, null]),
}));

// Push messaging: permission held and a fixed device token unless a test says otherwise.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token-1' })),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

jest.mock('expo-device', () => ({
  modelName: 'Pixel 7',
  deviceName: "Sam's phone",
  osName: 'Android',
  isDevice: true,
}));

// FlashList measures its native views: a fixed 400 by 900 window with rows 100 high.
// (The package's own jest setup swaps in an export that this version no longer has.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width, height) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 100)),
  };
});

// Sign-in through the system browser: each request's prompt answers through one shared mock
// (`__promptAsync(config, discovery)`), dismissed unless a test says otherwise.
jest.mock('expo-auth-session', () => {
  const promptAsync = jest.fn(async () => ({ type: 'dismiss' }));
  function AuthRequest(config) {
    this.config = config;
    this.codeVerifier = 'verifier-1';
    this.promptAsync = (discovery) => promptAsync(config, discovery);
  }
  return {
    __promptAsync: promptAsync,
    AuthRequest,
    exchangeCodeAsync: jest.fn(async () => ({ idToken: undefined })),
    ResponseType: { Code: 'code', Token: 'token', IdToken: 'id_token' },
  };
});

jest.mock('expo-apple-authentication', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    signInAsync: jest.fn(async () => {
      throw Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' });
    }),
    isAvailableAsync: jest.fn(async () => true),
    AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
    AppleAuthenticationButtonType: { SIGN_IN: 0 },
    AppleAuthenticationButtonStyle: { BLACK: 2 },
    AppleAuthenticationButton: (props) =>
      React.createElement(View, { ...props, testID: props.testID ?? 'apple-button' }),
  };
});

// The photo library is native: a cancelled pick unless a test says otherwise.
// The keyboard library's own mock: its views are plain views, its provider a host element.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// expo-image-manipulator as its native module answers: a context per source whose steps run
// when rendered, a crop outside the picture refused (Android's bitmap copy refuses one that
// overruns an edge), and the saved JPEG's data only when asked for. A source address's size
// comes from `__pictures` (1000 by 1000 when not set); the fake data names size and compression.
jest.mock('expo-image-manipulator', () => {
  const pictures = new Map();
  const rendered = (width, height) => ({
    width,
    height,
    saveAsync: jest.fn(async (options = {}) => ({
      uri: 'file:///cache/ImageManipulator/picture.jpg',
      width,
      height,
      ...(options.base64 ? { base64: `${options.format ?? 'jpeg'}-${width}x${height}-q${options.compress ?? 1}` } : {}),
    })),
  });
  const manipulate = jest.fn((source) => {
    const start = typeof source === 'string' ? (pictures.get(source) ?? { width: 1000, height: 1000 }) : source;
    const steps = [];
    const context = {
      crop(rect) {
        steps.push(['crop', rect]);
        return context;
      },
      resize(size) {
        steps.push(['resize', size]);
        return context;
      },
      async renderAsync() {
        let { width, height } = start;
        for (const [kind, value] of steps) {
          if (kind === 'crop') {
            const { originX, originY } = value;
            if (originX < 0 || originY < 0 || originX + value.width > width || originY + value.height > height) {
              throw new Error(
                'Invalid crop options has been passed. Please make sure the requested crop rectangle is inside source image',
              );
            }
            ({ width, height } = value);
          } else {
            const nextWidth = value.width ?? Math.round((width * value.height) / height);
            height = value.height ?? Math.round((height * value.width) / width);
            width = nextWidth;
          }
        }
        return rendered(width, height);
      },
      release: jest.fn(),
    };
    return context;
  });
  return {
    __pictures: pictures,
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
