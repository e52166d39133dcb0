import {
  PhoneAuthProvider,
  getAdditionalUserInfo,
  getAuth,
  getIdToken,
  signInWithCredential,
  signOut,
  verifyPhoneNumber,
} from '@react-native-firebase/auth';

import { PhoneAuthException, type PhoneAuth, type PhoneResendToken } from './PhoneAuth';

export type {
  PhoneAuth,
  PhoneAuthUser,
  PhoneResendToken,
  PhoneSignInResult,
  PhoneVerificationHandlers,
  PhoneVerificationOptions,
} from './PhoneAuth';

/** A Firebase error carries a text code such as "auth/invalid-verification-code". */
function asPhoneAuthException(error: unknown): unknown {
  if (error instanceof PhoneAuthException) return error;
  if (typeof error !== 'object' || error === null) return error;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code !== 'string') return error;
  const bareCode = code.replace(/^auth\//, '');
  // The native message repeats the code in brackets in front.
  const text = typeof message === 'string' ? message.replace(/^\[[^\]]*\]\s*/, '') : '';
  return new PhoneAuthException(bareCode, text);
}

// The native module keeps the real resend token of the latest SMS itself; the app's token only
// says "this SMS was sent", so passing one back asks the module to use its own.
let sentRequests = 0;

export const phoneAuth: PhoneAuth = {
  verifyPhoneNumber(phoneNumber, options, handlers) {
    const resendToken: PhoneResendToken = ++sentRequests;
    try {
      verifyPhoneNumber(
        getAuth(),
        phoneNumber,
        options.autoRetrievalTimeoutSeconds,
        options.forceResendToken !== undefined,
      ).on('state_changed', (snapshot) => {
        if (snapshot.state === 'sent') {
          handlers.codeSent(snapshot.verificationId, resendToken);
        } else if (snapshot.state === 'error') {
          const error = asPhoneAuthException(snapshot.error);
          handlers.verificationFailed(
            error instanceof PhoneAuthException
              ? error
              : new PhoneAuthException('unknown', 'Phone verification failed'),
          );
        }
        // 'verified' (read automatically) and 'timeout' are not used: the member types the code.
      });
    } catch (error) {
      throw asPhoneAuthException(error);
    }
  },

  async signInWithCode(verificationId, smsCode) {
    try {
      const credential = PhoneAuthProvider.credential(verificationId, smsCode);
      const result = await signInWithCredential(getAuth(), credential);
      const info = getAdditionalUserInfo(result);
      return info ? { isNewUser: info.isNewUser } : {};
    } catch (error) {
      throw asPhoneAuthException(error);
    }
  },

  currentUser() {
    const user = getAuth().currentUser;
    if (!user) return undefined;
    return {
      getIdToken: async (forceRefresh) => {
        try {
          return await getIdToken(user, forceRefresh);
        } catch (error) {
          throw asPhoneAuthException(error);
        }
      },
    };
  },

  async signOut() {
    const auth = getAuth();
    if (!auth.currentUser) return;
    try {
      await signOut(auth);
    } catch (error) {
      throw asPhoneAuthException(error);
    }
  },
};
