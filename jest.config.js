const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'msw',
  '@mswjs/.*',
  '@open-draft/.*',
  'rettime',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'pusher-js',
  '@notifee/.*',
  '@react-native-firebase/.*',
];

const shared = {
  // msw's dependencies ship only ES modules (.mjs).
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join("|")}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '\\.svg$': '<rootDir>/src/test/svgMock.tsx',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

module.exports = {
  // Rendering tests are slow on a loaded CI machine; a hang is still caught.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/src/test/setup.native.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/afterEnv.native.ts'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.test.web.ts?(x)'],
      setupFiles: ['<rootDir>/src/test/setup.web.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/afterEnv.web.ts'],
    },
  ],
};
