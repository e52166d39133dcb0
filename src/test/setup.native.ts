/* eslint-disable @typescript-eslint/no-require-imports */
// Mocks that the libraries ship, plus small stubs for SDKs without one.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';
import '@shopify/flash-list/jestSetup';
import './mocks/analyticsSdks';
import './mocks/firebaseAnalytics';
import './mocks/netinfo';
import './mocks/firebaseAuth';
import './mocks/imageCropPicker';
import './mocks/expoClipboard';
import './mocks/firebaseMessaging';
import './mocks/firebaseFunctions';

// The views of a test are taken down by afterEnv.native.ts, not by the testing library's own
// clean-up: read when the library is first imported, so set before any test file loads.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// Gesture-handler 3 throws when a detector has no GestureHandlerRootView above it; the app's root view
// has one, but component tests render a single view.
jest.mock('react-native-gesture-handler/lib/module/v3/detectors/useEnsureGestureHandlerRootView', () => ({
  useEnsureGestureHandlerRootView: () => {},
}));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-firebase/app', () => ({
  getApps: () => [],
  initializeApp: jest.fn(async () => ({})),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  recordError: jest.fn(),
  log: jest.fn(),
  setAttribute: jest.fn(async () => null),
}));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
