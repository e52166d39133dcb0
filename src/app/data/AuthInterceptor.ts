import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

import { AppException } from '@/app/domain/model/AppException';
import { logger } from '@/utils/logger';
import { runDetached } from '@/utils/runDetached';

import { AppInterceptor } from './DioContainer';
import { frameEndQueue, type FrameEndQueue } from './frameQueue';
import {
  currentAuthNavigation,
  currentSessionGate,
  type AuthNavigation,
  type SessionGate,
} from './sessionSeams';

export interface AuthInterceptorDeps {
  readonly session?: () => SessionGate | undefined;
  readonly navigation?: () => AuthNavigation | undefined;
  readonly queue?: FrameEndQueue;
  /** The session's: its requests are aborted when it ends. */
  readonly signal?: AbortSignal;
}

const LOGOUT_PATH = '/auth/logout';

/** Whether the failed request was the backend sign-out itself (with or without base or query). */
function isLogoutRequest(config: InternalAxiosRequestConfig | undefined): boolean {
  const url = config?.url;
  if (!url) return false;
  const path = url.split(/[?#]/)[0] ?? '';
  return path === LOGOUT_PATH || path.endsWith(LOGOUT_PATH);
}

/** One sign-out at a time, however many 401 answers arrive together (program-wide rule). */
let runningSignOut: Promise<void> | undefined;

/**
 * The token interceptor: adds "Authorization: Bearer <token>" and reacts to a
 * rejected token (401: sign out, then the introduction after the frame) and to a blocked account
 * ("user_blocked": the blocked-member page after the frame, unless already on top). The error
 * always goes on to the caller unchanged. The token is never logged.
 */
export class AuthInterceptor extends AppInterceptor {
  private readonly session: () => SessionGate | undefined;
  private readonly navigation: () => AuthNavigation | undefined;
  private readonly queue: FrameEndQueue;
  private readonly signal?: AbortSignal;

  constructor(
    readonly token: string,
    deps: AuthInterceptorDeps = {},
  ) {
    super();
    this.session = deps.session ?? currentSessionGate;
    this.navigation = deps.navigation ?? currentAuthNavigation;
    this.queue = deps.queue ?? frameEndQueue;
    this.signal = deps.signal;
  }

  /** A request with the member's token belongs to the member's session and ends with it. */
  override onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('Authorization', `Bearer ${this.token}`);
    if (this.signal && !config.signal) config.signal = this.signal;
    return config;
  }

  override onError(error: AxiosError): void {
    const exception = AppException.fromError(error);
    const rejectsSession = exception.statusCode === 401 && !isLogoutRequest(error.config);
    if (!rejectsSession && exception.errorCode !== 'user_blocked') return;

    // A late answer to a request of an earlier session says nothing about the one signed in now:
    // it neither signs out nor moves the member.
    const gate = this.session();
    if (!gate) {
      logger.warn('401 or user_blocked: no session gate installed');
      return;
    }
    if (!gate.isCurrentToken(this.token)) {
      logger.info('An answer to an earlier session was ignored');
      return;
    }
    const navigation = this.navigation();

    if (rejectsSession) {
      this.startSignOut(gate);
      if (navigation) this.queue.add(() => navigation.replaceAllWithIntroduction());
      else logger.warn('401: no navigation installed for the introduction');
    }

    if (exception.errorCode === 'user_blocked') {
      // The top route is tested now, not when the queued step runs.
      if (navigation && !navigation.isBlockedUserOnTop()) {
        this.queue.add(() => navigation.replaceAllWithBlockedUser());
      } else if (!navigation) {
        logger.warn('user_blocked: no navigation installed for the blocked-member page');
      }
    }
  }

  private startSignOut(gate: SessionGate): void {
    if (runningSignOut) return;
    const run: Promise<void> = Promise.resolve()
      .then(() => gate.signOutRejectedToken(this.token))
      .finally(() => {
        if (runningSignOut === run) runningSignOut = undefined;
      });
    runningSignOut = run;
    runDetached(run, 'sign-out after 401');
  }
}

/**
 * Tests only: forget a sign-out still marked as running.
 * @internal
 */
export const resetAuthInterceptorSignOut = (): void => {
  runningSignOut = undefined;
};
