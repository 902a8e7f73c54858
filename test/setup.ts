/* Library-level mocks shared by every test. Each library's own jest mock is used where it ships one. */
import 'react-native-gesture-handler/jestSetup';
import '@shopify/flash-list/jestSetup';

// Jest hoists these calls above the imports, so each factory requires its mock inside itself; it
// runs only when the module is first loaded.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
// A factory's result stands for the whole module, so the object under `default` is unwrapped to
// let named imports find their members.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('@react-native-firebase/app', () => require('./mocks/firebaseApp'));
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebaseMessaging'));
jest.mock('react-native-track-player', () => require('./mocks/trackPlayer'));
jest.mock('react-native-webview', () => require('./mocks/webView'));
jest.mock('react-native-youtube-iframe', () => require('./mocks/youtubeIframe'));
jest.mock('expo-video', () => require('./mocks/expoVideo'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// A test file's own `jest.mock` of the same module replaces the factory set here.
jest.mock('react-native-pdf', () => require('./mocks/pdf'));
jest.mock('expo-audio', () => require('./mocks/expoAudio'));
