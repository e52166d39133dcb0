/* eslint-disable @typescript-eslint/no-require-imports */
// The library's own mock: every call resolves, nothing is shown.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
