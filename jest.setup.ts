// Native modules, mocked once for every test.
/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';
// The features' store sections, as the entry registers them.
import '@shell/featureSections';

// FlashList measures its window and rows natively: here a 400 × 900 window of 100-point
// rows. (Its own jestSetup file names an export this version no longer has.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...actual,
    measureParentSize: window,
    measureFirstChildLayout: window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
  };
});

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: () => ({}) },
}));

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-mmkv', () => {
  const createMMKV = () => {
    const values = new Map<string, string>();
    return {
      getString: (key: string) => values.get(key),
      set: (key: string, value: string) => values.set(key, String(value)),
      remove: (key: string) => values.delete(key),
      contains: (key: string) => values.has(key),
      clearAll: () => values.clear(),
    };
  };
  return { createMMKV };
});

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => values.get(key) ?? null,
    getItem: (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      values.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      values.delete(key);
    },
  };
});

// The iOS system settings the locale is read from: an English device.
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ settings: { AppleLocale: 'en_US', AppleLanguages: ['en-US'] } }),
    setValues: () => undefined,
    deleteValues: () => undefined,
  },
}));

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'device-token-test-77'),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(async () => null),
}));

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    requestPermission: jest.fn(async () => ({ authorizationStatus: 1 })),
    createChannel: jest.fn(async (channel: { id: string }) => channel.id),
    displayNotification: jest.fn(async () => 'notification-id'),
    onForegroundEvent: jest.fn(() => jest.fn()),
    onBackgroundEvent: jest.fn(),
  },
  EventType: { UNKNOWN: -1, DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 },
}));

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    loop: false,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
}));

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logScreenView: jest.fn(async () => undefined),
}));

jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => ({})),
  setConfigSettings: jest.fn(async () => undefined),
  fetchAndActivate: jest.fn(async () => true),
  getString: jest.fn(() => ''),
}));

jest.mock('@react-native-firebase/database', () => ({
  getDatabase: jest.fn(() => ({})),
  ref: jest.fn((_database: unknown, path: string) => ({ path })),
  onValue: jest.fn(() => jest.fn()),
  push: jest.fn(() => Object.assign(Promise.resolve(), { key: '-Nkey000000000000001' })),
  set: jest.fn(async () => undefined),
  update: jest.fn(async () => undefined),
}));

// expo-camera: the permission granted, and the camera a plain view whose props a test can
// fire (onBarcodeScanned).
jest.mock('expo-camera', () => {
  const { View } = require('react-native');
  return {
    CameraView: (props: object) =>
      require('react').createElement(View, { ...props, testID: 'camera-view' }),
    useCameraPermissions: jest.fn(() => [
      { granted: true, canAskAgain: true, status: 'granted' },
      jest.fn(async () => ({ granted: true, canAskAgain: true, status: 'granted' })),
      jest.fn(),
    ]),
  };
});

// react-native-maps ships no mock: a view whose camera moves are recorded, and circles as views.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  class MapView extends React.Component {
    static moves: unknown[][] = [];
    animateCamera(...args: unknown[]) {
      MapView.moves.push(['animateCamera', ...args]);
    }
    animateToRegion(...args: unknown[]) {
      MapView.moves.push(['animateToRegion', ...args]);
    }
    fitToCoordinates(...args: unknown[]) {
      MapView.moves.push(['fitToCoordinates', ...args]);
    }
    render() {
      return React.createElement(View, this.props);
    }
  }
  const Circle = (props: object) => React.createElement(View, { ...props, testID: 'map-circle' });
  const Marker = (props: object) => React.createElement(View, { ...props, testID: 'map-marker' });
  return { __esModule: true, default: MapView, Circle, Marker };
});

// react-native-blob-util: a download client whose answers each test sets (config → fetch).
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: jest.fn(() => ({ fetch: jest.fn() })),
    fs: {
      dirs: { DocumentDir: '/app/Documents', DownloadDir: '/storage/emulated/0/Download' },
      exists: jest.fn(async () => false),
    },
    ios: { presentPreview: jest.fn(async () => undefined) },
    android: { actionViewIntent: jest.fn(async () => true) },
  },
}));

// react-native-pdf: a plain view.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => require('react').createElement(View, props),
  };
});

// react-native-webview ships no mock of its own.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// react-native-view-shot reaches its native module when it loads.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

// expo-video: a player object of nothing and a plain view.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: () => ({}),
    VideoView: (props: object) => require('react').createElement(View, props),
  };
});

// React Native's components load on first use. Loaded here, before any test's clock runs: on
// a fresh clone the first render of every file would otherwise transform them (the renderer
// alone is 0.7 MB) inside its first test, which on a busy machine outlasted the test's limit.
{
  const native = require('react-native');
  for (const name of [
    'View',
    'Text',
    'Image',
    'ScrollView',
    'FlatList',
    'SectionList',
    'TextInput',
    'Pressable',
    'TouchableOpacity',
    'TouchableWithoutFeedback',
    'ActivityIndicator',
    'KeyboardAvoidingView',
    'Modal',
    'StatusBar',
    'Animated',
    'Keyboard',
    'I18nManager',
  ]) {
    void native[name];
  }
  require('react-native/Libraries/Renderer/shims/ReactNative');
}
