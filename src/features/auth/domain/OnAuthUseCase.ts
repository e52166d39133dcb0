import { AuthInterceptor } from '@/app/data/AuthInterceptor';
import type { DioContainer } from '@/app/data/DioContainer';
import { serviceKey } from '@/app/di/ServiceRegistry';
import type { LiveEventConnector } from '@/app/domain/bloc/AppStore';
import type { User } from '@/features/user/domain/User';
import { logger } from '@/utils/logger';

/** A store of the member's session that loads itself once the member may use the app. */
export interface StartableMemberStore {
  init(): Promise<void>;
}

export interface OnAuthDeps {
  readonly dio: DioContainer;
  readonly liveEvents: LiveEventConnector;
  /** AppStore.setPushToken: reads the device token and sends it; logs its own failures. */
  readonly sendPushToken: () => Promise<void>;
  /** The features' member stores, in the features' list order; the session scope closes them at sign-out. */
  readonly memberStores: () => readonly StartableMemberStore[];
  /** The session's requests: they are aborted when it ends. */
  readonly sessionSignal: () => AbortSignal;
  /** Requests and reference lists follow the app's language from the sign-in on. */
  readonly followAppLanguage?: () => void;
}

/** Starts what a signed-in session needs, after a sign-in or an approval. */
export class OnAuthUseCase {
  constructor(private readonly deps: OnAuthDeps) {}

  /**
   * The token interceptor is installed before this returns, so a caller that does not wait can
   * send authorised requests at once; the rest follows in the returned promise.
   */
  call(user: User | undefined, token: string): Promise<void> {
    this.deps.dio.addInterceptor(new AuthInterceptor(token, { signal: this.deps.sessionSignal() }));
    this.deps.followAppLanguage?.();
    return this.startServices(user, token);
  }

  private async startServices(user: User | undefined, token: string): Promise<void> {
    const { liveEvents, sendPushToken, memberStores } = this.deps;
    if (user?.id !== undefined) {
      try {
        await liveEvents.init(token, user.id);
      } catch (error) {
        logger.warn('Live events did not start after sign-in', error);
      }
    }
    try {
      await sendPushToken();
    } catch (error) {
      logger.warn('Push token not sent after sign-in', error);
    }
    if (user?.isApproved !== true || user.isOnboarded !== true) return;
    // One store that fails to start must not keep the member from the others.
    for (const store of memberStores()) {
      try {
        await store.init();
      } catch (error) {
        logger.error('A member store did not start', error);
      }
    }
  }
}

export const OnAuthUseCaseKey = serviceKey<OnAuthUseCase>('OnAuthUseCase');
