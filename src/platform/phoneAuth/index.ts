// Web: Firebase phone sign-in is device-only; every call fails with "not available" (the browser signs in on the backend-code path).
import { tr } from '@/app/presentation/localization/i18n';

import { PhoneAuthException, type PhoneAuth } from './PhoneAuth';

export type {
  PhoneAuth,
  PhoneAuthUser,
  PhoneResendToken,
  PhoneSignInResult,
  PhoneVerificationHandlers,
  PhoneVerificationOptions,
} from './PhoneAuth';

const PHONE_AUTH_NOT_AVAILABLE = 'operation-not-supported-in-this-environment';

const notAvailable = (): PhoneAuthException =>
  new PhoneAuthException(PHONE_AUTH_NOT_AVAILABLE, tr('phoneAuthNotAvailable'));

export const phoneAuth: PhoneAuth = {
  verifyPhoneNumber() {
    throw notAvailable();
  },
  async signInWithCode() {
    throw notAvailable();
  },
  currentUser() {
    throw notAvailable();
  },
  // Nobody can be signed in here, so there is nobody to sign out.
  signOut: async () => undefined,
};
