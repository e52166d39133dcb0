// The mock NetInfo ships; pusher-js's React Native build reads it at import.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

export {};
