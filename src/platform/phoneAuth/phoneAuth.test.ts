/*
 * Drives the device phone sign-in against a mocked Firebase module. Verification tests start a
 * request, fetch the observer the adapter registered and feed it snapshots by hand, then look at
 * which handler was called. Sign-in tests queue one result or failure on the mock and check what
 * the adapter returns or throws. The signed-in user lives on the mocked auth object, which is
 * shared by the tests and therefore reset before each one.
 */
import '@/test/mocks/firebaseAuth';

import {
  getAdditionalUserInfo,
  getAuth,
  getIdToken,
  PhoneAuthProvider,
  signInWithCredential,
  verifyPhoneNumber,
} from '@react-native-firebase/auth';

import { phoneAuth } from './index.native';
import { PhoneAuthException, type PhoneVerificationHandlers } from './PhoneAuth';

/**
 * The snapshot fields the adapter reads; the tests supply all three whatever the state.
 */
type Snapshot = { state: string; verificationId: string; error: unknown };

/**
 * Has the shape the adapter translates: the prefixed code as a property and again in brackets in
 * front of the message, so that a test can see both being stripped.
 */
const firebaseError = (code: string, message: string) =>
  Object.assign(new Error(`[${code}] ${message}`), { code, namespace: 'auth' });

function handlers() {
  return { codeSent: jest.fn(), verificationFailed: jest.fn() } satisfies PhoneVerificationHandlers;
}

/** The observer the adapter put on the latest verification. */
function observer(): (snapshot: Snapshot) => void {
  // Works only after verifyPhoneNumber was called. Both lookups take the last entry, so after a
  // second verification the newer observer is returned.
  const listener = jest.mocked(verifyPhoneNumber).mock.results.at(-1)?.value as {
    on: jest.Mock;
  };
  const call = listener.on.mock.calls.at(-1) as [string, (snapshot: Snapshot) => void];
  expect(call[0]).toBe('state_changed');
  return call[1];
}

/**
 * The cast makes `currentUser` writable. Setting it here affects the adapter because the mocked
 * getAuth gives both the same object.
 */
const auth = () => getAuth() as unknown as { currentUser: object | null };

// Clearing drops the recorded calls but keeps the implementations of the mocked module, which a
// reset would remove. The user is plain state that clearing does not touch, so it is put back by
// hand.
beforeEach(() => {
  jest.clearAllMocks();
  auth().currentUser = null;
});

describe('phone verification on the device', () => {
  it('starts with a 30 s automatic retrieval and reports a sent code with an opaque resend token', () => {
    const on = handlers();
    phoneAuth.verifyPhoneNumber('+995555123456', { autoRetrievalTimeoutSeconds: 30 }, on);
    // The final `false` follows from the missing forceResendToken: this is a first SMS, not a
    // forced resend.
    expect(verifyPhoneNumber).toHaveBeenCalledWith(getAuth(), '+995555123456', 30, false);
    observer()({ state: 'sent', verificationId: 'verification-1', error: null });
    expect(on.codeSent).toHaveBeenCalledWith('verification-1', expect.any(Number));
  });

  it('asks for a forced resend when a resend token is passed back', () => {
    const on = handlers();
    phoneAuth.verifyPhoneNumber('+995555123456', { autoRetrievalTimeoutSeconds: 30 }, on);
    observer()({ state: 'sent', verificationId: 'v1', error: null });
    // The token is a running count of requests; its value is not compared here, since the adapter
    // only looks at whether one was passed back.
    const token = on.codeSent.mock.calls[0]?.[1] as number;
    phoneAuth.verifyPhoneNumber(
      '+995555123456',
      { autoRetrievalTimeoutSeconds: 30, forceResendToken: token },
      on,
    );
    expect(verifyPhoneNumber).toHaveBeenLastCalledWith(getAuth(), '+995555123456', 30, true);
  });

  // Neither event may reach a handler: the adapter has a branch for "sent" and one for "error"
  // only.
  it.each(['verified', 'timeout'])('ignores the %s event', (state) => {
    const on = handlers();
    phoneAuth.verifyPhoneNumber('+1', { autoRetrievalTimeoutSeconds: 30 }, on);
    observer()({ state, verificationId: 'v', error: null });
    expect(on.codeSent).not.toHaveBeenCalled();
    expect(on.verificationFailed).not.toHaveBeenCalled();
  });

  it('reports a failed verification with the bare code and message', () => {
    const on = handlers();
    phoneAuth.verifyPhoneNumber('+1', { autoRetrievalTimeoutSeconds: 30 }, on);
    observer()({
      state: 'error',
      verificationId: 'v',
      error: firebaseError('auth/invalid-phone-number', 'The format of the phone number is incorrect.'),
    });
    // The adapter turned "auth/invalid-phone-number" into the bare code and cut the bracketed part
    // off "[auth/invalid-phone-number] The format ...".
    const error = on.verificationFailed.mock.calls[0]?.[0] as PhoneAuthException;
    expect(error).toBeInstanceOf(PhoneAuthException);
    expect(error).toMatchObject({
      code: 'invalid-phone-number',
      errorCode: 'invalid-phone-number',
      message: 'The format of the phone number is incorrect.',
    });
  });

  it('throws a start failure as a Firebase Authentication error', () => {
    // Here the failure comes from the call itself, before any observer exists, so it must be
    // thrown to the caller instead of going to verificationFailed.
    jest.mocked(verifyPhoneNumber).mockImplementationOnce(() => {
      throw firebaseError('auth/app-not-authorized', 'Not authorised');
    });
    expect(() => phoneAuth.verifyPhoneNumber('+1', { autoRetrievalTimeoutSeconds: 30 }, handlers())).toThrow(
      expect.objectContaining({ code: 'app-not-authorized', message: 'Not authorised' }),
    );
  });
});

describe('signing in with the SMS code on the device', () => {
  it('signs in with a phone credential of the verification id and code', async () => {
    jest.mocked(signInWithCredential).mockResolvedValueOnce({
      additionalUserInfo: { isNewUser: true },
    } as never);
    await expect(phoneAuth.signInWithCode('verification-1', '123456')).resolves.toEqual({ isNewUser: true });
    expect(PhoneAuthProvider.credential).toHaveBeenCalledWith('verification-1', '123456');
    // The credential that the mocked provider built must be the one handed on, with the
    // verification id as its token and the SMS code as its secret.
    expect(signInWithCredential).toHaveBeenCalledWith(getAuth(), {
      providerId: 'phone',
      token: 'verification-1',
      secret: '123456',
    });
  });

  it('says nothing about a new user when Firebase gives no additional information', async () => {
    // With no information the result is an empty object: `isNewUser` is absent, which is different
    // from false.
    jest.mocked(getAdditionalUserInfo).mockReturnValueOnce(null);
    await expect(phoneAuth.signInWithCode('v', '123456')).resolves.toEqual({});
  });

  it('turns a wrong code into "invalid-verification-code"', async () => {
    jest
      .mocked(signInWithCredential)
      .mockRejectedValueOnce(firebaseError('auth/invalid-verification-code', 'The code is invalid.'));
    await expect(phoneAuth.signInWithCode('v', '000000')).rejects.toMatchObject({
      name: 'PhoneAuthException',
      code: 'invalid-verification-code',
    });
  });

  it('passes an error that is not Firebase’s on unchanged', async () => {
    // A TypeError has no text `code`, so the adapter rethrows it as it is; `toBe` checks that it
    // is the same object, not a wrapped copy.
    const bug = new TypeError('bug');
    jest.mocked(signInWithCredential).mockRejectedValueOnce(bug);
    await expect(phoneAuth.signInWithCode('v', '000000')).rejects.toBe(bug);
  });

  it('has no user before a sign-in and asks the signed-in user for an ID token', async () => {
    // Firebase's null user becomes undefined.
    expect(phoneAuth.currentUser()).toBeUndefined();
    const user = { uid: 'u1' };
    auth().currentUser = user;
    await expect(phoneAuth.currentUser()?.getIdToken(false)).resolves.toBe('firebase-id-token');
    expect(getIdToken).toHaveBeenCalledWith(user, false);
  });
});
