import { AppException } from '@/app/domain/model/AppException';
import type { AppState } from '@/app/domain/model/AppState';
import { showException } from '@/app/domain/model/showException';
import { Store } from '@/app/domain/store/Store';
import type { User } from '@/features/user/domain/User';
import type { UserRepository } from '@/features/user/domain/UserRepository';
import { LiveEventSubscription } from '@/services/ws/LiveEventSubscription';
import { WsEventType, type WsEvent } from '@/services/ws/WsEvent';
import type { WsService } from '@/services/ws/WsService';
import type { SessionScope } from '@/app/di/SessionScope';
import { logger } from '@/utils/logger';
import { runDetached } from '@/utils/runDetached';

import { copyApproveState, initialApproveState, type ApproveState } from './ApproveState';

/** The part of the session store a check reads and writes. */
export interface ApproveSession {
  readonly state: AppState;
  /** The member's session under way; it ends at sign-out. */
  readonly scope: SessionScope;
  setUser(user: User | undefined): void;
}

/** Where the admission pages go once a check has ended. */
export interface ApproveNavigation {
  /** Replaces the whole stack with the home tab inside the root route. */
  replaceAllWithHome(): void;
  /** Closes the re-check page, back to the page that opened it. */
  pop(): void;
}

export interface ApproveCubitDeps {
  readonly userRepository: Pick<UserRepository, 'getUser'>;
  readonly session: ApproveSession;
  readonly liveEvents: Pick<WsService, 'subscribeEvents'>;
  /** The session set-up after a sign-in (OnAuthUseCase). */
  readonly onAuth: (user: User, token: string) => Promise<void>;
  readonly navigation: ApproveNavigation;
  /** Waits before each member load; tests pass a quicker one. */
  readonly sleep?: (ms: number) => Promise<void>;
}

const CHECK_DELAY_MS = 1_000;
const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The store of the waiting page and of the re-check page: reloads the member and, once it is
 * approved, takes it to the home tab.
 */
export class ApproveCubit extends Store<ApproveState> {
  private readonly sleep: (ms: number) => Promise<void>;
  private readonly events: LiveEventSubscription;
  private running = 0;
  private leftForHome = false;

  constructor(private readonly deps: ApproveCubitDeps) {
    super(initialApproveState);
    this.sleep = deps.sleep ?? defaultSleep;
    this.events = new LiveEventSubscription(deps.liveEvents, (event) => this.onEvent(event));
  }

  /**
   * The waiting page: listens for the approval event until the store closes. The subscription
   * follows every new connection, since a check's own sign-in set-up opens a new one.
   */
  listenForApproval(): void {
    if (!this.isClosed) this.events.start();
  }

  private onEvent(event: WsEvent): void {
    if (event.type !== WsEventType.userApproved) return;
    runDetached(() => this.updateUser(), 'approval check');
  }

  /**
   * The waiting page's check. The first check that finds the member approved leaves for the
   * home tab, whether or not an earlier check had already completed.
   */
  async updateUser(): Promise<void> {
    const completed = await this.check();
    if (!completed || !this.state.isUserApproved || this.isClosed || this.leftForHome) return;
    this.leftForHome = true;
    this.deps.navigation.replaceAllWithHome();
  }

  /** The re-check page: one check, then the home tab (only with replaceAll) or back. */
  async recheck(replaceAll: boolean): Promise<void> {
    let completed = false;
    let failure: AppException | undefined;
    try {
      completed = await this.check((error) => (failure = error));
    } finally {
      // The page shows nothing but a spinner, so it never stays after its check.
      const open = !this.isClosed;
      if (open) {
        if (completed && replaceAll && this.state.isUserApproved) this.deps.navigation.replaceAllWithHome();
        else this.deps.navigation.pop();
      }
      // The error sheet opens after the page has left, over the page that opened it: opened
      // first, the pop would close the sheet and leave the spinner.
      if (failure) {
        if (open) showException(failure);
        else logger.warn('Approval check failed after its page closed', failure);
      }
    }
  }

  /**
   * Gives whether the check completed. A failure is shown on the error sheet, or handed to
   * `report` when the caller shows it itself.
   */
  private async check(report?: (error: AppException) => void): Promise<boolean> {
    this.running += 1;
    this.emit(copyApproveState(this.state, { isLoading: true }));
    const scope = this.deps.session.scope;
    try {
      await this.sleep(CHECK_DELAY_MS);
      const user = await this.deps.userRepository.getUser();
      if (!scope.isActive) {
        // Signed out meanwhile: the answer belongs to a session that is over.
        logger.info('An approval check of an ended session was dropped');
        this.finish({});
        return false;
      }
      if (user.isApproved === true) this.emit(copyApproveState(this.state, { isUserApproved: true }));
      const token = this.deps.session.state.token;
      this.deps.session.setUser(user);
      if (token) await this.deps.onAuth(user, token);
    } catch (error) {
      // A spinner always ends, whatever the failure.
      this.finish({});
      if (!(error instanceof AppException)) throw error;
      if (report) report(error);
      else if (this.isClosed) logger.warn('Approval check failed after its page closed', error);
      else showException(error);
      return false;
    }
    this.finish({ isCheckingDone: true });
    return true;
  }

  // Checks are not serialised: the spinner stays while any of them still runs.
  private finish(changes: Partial<ApproveState>): void {
    this.running -= 1;
    this.emit(copyApproveState(this.state, { ...changes, isLoading: this.running > 0 }));
  }

  override close(): void {
    this.events.cancel();
    super.close();
  }
}
