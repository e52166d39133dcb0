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
  '@shopify/flash-list',
  '@react-native-firebase/.*',
];

const shared = {
  // msw's dependencies ship only ES modules (.mjs).
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '\\.svg$': '<rootDir>/src/test/svgMock.tsx',
    '\\.woff2$': '<rootDir>/src/test/fontFileMock.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Reanimated 4 and worklets run their web code under Jest; their resolver picks it for them.
  resolver: 'react-native-reanimated/jest/resolver',
};

const soketiTests = '\\.soketi\\.test\\.ts$';

module.exports = {
  // A page's code is required when a test first opens it (pages load lazily), so on a cold
  // transform cache that test also pays for compiling the page: 5 s is too short on CI's first run.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, soketiTests],
      setupFiles: ['<rootDir>/src/test/setup.native.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/afterEnv.native.ts'],
    },
    {
      // Tests against a real soketi server they start on loopback; its own set-up allows them more time.
      ...shared,
      displayName: 'soketi',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.soketi.test.ts'],
      setupFiles: ['<rootDir>/src/test/setup.native.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/afterEnv.native.ts', '<rootDir>/src/test/afterEnv.soketi.ts'],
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
