// Stub of @react-native-firebase/auth for the android preset: the real module needs the native app.
// Tests reach the stubs through the module's own names (jest.mocked(verifyPhoneNumber) ...).
jest.mock('@react-native-firebase/auth', () => {
  const auth: { currentUser: object | null } = { currentUser: null };
  interface MockListener {
    on: jest.Mock<MockListener>;
  }
  const listener: MockListener = { on: jest.fn((): MockListener => listener) };
  return {
    getAuth: jest.fn(() => auth),
    verifyPhoneNumber: jest.fn(() => listener),
    signInWithCredential: jest.fn(async () => ({ user: {}, additionalUserInfo: { isNewUser: false } })),
    getAdditionalUserInfo: jest.fn(
      (credential: { additionalUserInfo?: unknown }) => credential.additionalUserInfo ?? null,
    ),
    getIdToken: jest.fn(async () => 'firebase-id-token'),
    signOut: jest.fn(async (target: { currentUser: object | null }) => {
      target.currentUser = null;
    }),
    PhoneAuthProvider: {
      credential: jest.fn((verificationId: string, code: string) => ({
        providerId: 'phone',
        token: verificationId,
        secret: code,
      })),
    },
  };
});

export {};
