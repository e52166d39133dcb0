import type {
  PhoneAuth,
  PhoneAuthUser,
  PhoneSignInResult,
  PhoneVerificationHandlers,
  PhoneVerificationOptions,
} from '@/platform/phoneAuth/PhoneAuth';

export interface StartedVerification {
  readonly phoneNumber: string;
  readonly options: PhoneVerificationOptions;
  readonly handlers: PhoneVerificationHandlers;
}

/**
 * Firebase phone sign-in driven by the test: verifications are recorded and answered through
 * their handlers; sign-in answers with `signInResult` or rejects with `signInError`.
 */
export class FakePhoneAuth implements PhoneAuth {
  readonly verifications: StartedVerification[] = [];
  readonly signIns: { verificationId: string; smsCode: string }[] = [];
  /** Thrown by verifyPhoneNumber, as when verification cannot start. */
  startError: unknown;
  signInResult: PhoneSignInResult = { isNewUser: false };
  signInError: unknown;
  /** The signed-in Firebase user's ID token; undefined means no current user. */
  idToken: string | undefined = 'firebase-id-token';
  readonly idTokenRefreshes: (boolean | undefined)[] = [];
  signOuts = 0;

  verifyPhoneNumber(
    phoneNumber: string,
    options: PhoneVerificationOptions,
    handlers: PhoneVerificationHandlers,
  ): void {
    if (this.startError !== undefined) throw this.startError;
    this.verifications.push({ phoneNumber, options, handlers });
  }

  /** The latest verification; fails the test when there is none. */
  get lastVerification(): StartedVerification {
    const last = this.verifications.at(-1);
    if (!last) throw new Error('no phone verification was started');
    return last;
  }

  async signInWithCode(verificationId: string, smsCode: string): Promise<PhoneSignInResult> {
    this.signIns.push({ verificationId, smsCode });
    if (this.signInError !== undefined) throw this.signInError;
    return this.signInResult;
  }

  currentUser(): PhoneAuthUser | undefined {
    const token = this.idToken;
    if (token === undefined) return undefined;
    return {
      getIdToken: async (forceRefresh) => {
        this.idTokenRefreshes.push(forceRefresh);
        return token;
      },
    };
  }

  async signOut(): Promise<void> {
    this.signOuts += 1;
    this.idToken = undefined;
  }
}
