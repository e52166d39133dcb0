import { serviceKey } from '@/app/di/ServiceRegistry';
import type { PhoneAuth } from '@/platform/phoneAuth/PhoneAuth';
import { logger } from '@/utils/logger';
import { runDetached } from '@/utils/runDetached';

import { SIGN_IN_EVENT, SIGN_UP_EVENT, type LogAnalyticsEvent } from '../domain/AuthAnalytics';

export interface FirebaseAuthRepositoryDeps {
  readonly phoneAuth: PhoneAuth;
  readonly logEvent: LogAnalyticsEvent;
}

/** Turns a Firebase SMS code into a Firebase ID token. */
export class FirebaseAuthRepository {
  constructor(private readonly deps: FirebaseAuthRepositoryDeps) {}

  /**
   * The ID token of the Firebase user signed in with this code, or undefined when Firebase has no
   * user afterwards. Errors are logged and passed on unchanged, so a wrong code still arrives as
   * "invalid-verification-code".
   */
  async authWithPhone(smsCode: string, verificationId: string | undefined): Promise<string | undefined> {
    const { phoneAuth, logEvent } = this.deps;
    try {
      const result = await phoneAuth.signInWithCode(verificationId ?? '', smsCode);
      const user = phoneAuth.currentUser();
      if (!user) return undefined;
      const event = result.isNewUser === true ? SIGN_UP_EVENT : SIGN_IN_EVENT;
      runDetached(() => logEvent(event, { status: 'successful' }), `${event} event`);
      return await user.getIdToken(false);
    } catch (error) {
      logger.warn('Firebase sign-in failed', error);
      throw error;
    }
  }

  /** Signs the Firebase user out of this phone; a failure is only logged. */
  async signOut(): Promise<void> {
    try {
      await this.deps.phoneAuth.signOut();
    } catch (error) {
      logger.warn('Firebase sign-out failed', error);
    }
  }
}

export const FirebaseAuthRepositoryKey = serviceKey<FirebaseAuthRepository>('FirebaseAuthRepository');
