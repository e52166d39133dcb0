// Stub of @react-native-firebase/analytics for the android preset: the real module needs the native app.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(),
}));

export {};
