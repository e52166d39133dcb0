// Stub of @react-native-firebase/functions for the android preset: the real module needs the native app.
// Tests reach the callable through the module's own names (jest.mocked(httpsCallable) ...).
jest.mock('@react-native-firebase/functions', () => {
  const callable = jest.fn(async (_data: unknown) => ({ data: null }));
  return {
    getFunctions: jest.fn((_app: unknown, region: string) => ({ region })),
    httpsCallable: jest.fn(() => callable),
  };
});

export {};
