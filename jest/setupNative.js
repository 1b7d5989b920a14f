// Swaps modules backed by native code for JavaScript mocks, so that components can render under
// Jest without a device. Each factory requires its mock inside the function, so the mock is loaded
// when a test first imports the module.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// This mock keeps its replacements under `default`; unwrapping it lets named imports find them.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Native views that the root and every screen stack pull in; the mocks sit beside the code using them.
jest.mock('expo-video', () => require('../src/platform/video/expoVideoMock'));
jest.mock('react-native-webview', () => require('../src/screens/WebView/reactNativeWebViewMock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-google-cast', () => require('./mocks/reactNativeGoogleCast'));
jest.mock('react-airplay', () => require('./mocks/reactAirplay'));
