import { AppException } from '@/app/domain/model/AppException';

/**
 * Handed back with a sent SMS and passed again to force a new one. Opaque: only the platform
 * implementation knows what it stands for.
 */
export type PhoneResendToken = number;

export interface PhoneVerificationOptions {
  /** How long the device may try to read the SMS by itself. */
  readonly autoRetrievalTimeoutSeconds: number;
  /** The token of the last SMS to this number, to ask for another one. */
  readonly forceResendToken?: PhoneResendToken;
}

/** The outcomes of a verification that the app acts on; automatic retrieval is not used. */
export interface PhoneVerificationHandlers {
  codeSent(verificationId: string, resendToken: PhoneResendToken | undefined): void;
  verificationFailed(error: PhoneAuthException): void;
}

export interface PhoneSignInResult {
  /** Whether the sign-in created the Firebase user; absent when the platform does not say. */
  readonly isNewUser?: boolean;
}

export interface PhoneAuthUser {
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** Firebase phone-number sign-in of the default Firebase app. */
export interface PhoneAuth {
  /** Starts sending an SMS code; throws at once when it cannot start. */
  verifyPhoneNumber(
    phoneNumber: string,
    options: PhoneVerificationOptions,
    handlers: PhoneVerificationHandlers,
  ): void;
  /** Signs in with the SMS code of a verification. */
  signInWithCode(verificationId: string, smsCode: string): Promise<PhoneSignInResult>;
  /** The signed-in Firebase user, if any. */
  currentUser(): PhoneAuthUser | undefined;
  /** Signs the Firebase user out of this phone; nothing happens when none is signed in. */
  signOut(): Promise<void>;
}

/** The code Firebase gives a wrong SMS code. */
export const INVALID_VERIFICATION_CODE = 'invalid-verification-code';

/**
 * A Firebase Authentication error. `code` is Firebase's code without its "auth/" prefix
 * ("invalid-verification-code"); it is also the error code the error sheet shows.
 */
export class PhoneAuthException extends AppException {
  readonly code: string;

  constructor(code: string, message: string) {
    super({ message, errorCode: code });
    this.name = 'PhoneAuthException';
    this.code = code;
  }
}
