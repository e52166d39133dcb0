import { serviceKey } from '@/app/di/ServiceRegistry';
import { AppException } from '@/app/domain/model/AppException';
import { showException } from '@/app/domain/model/showException';
import { LatestWins } from '@/app/domain/store/LatestWins';
import { Store } from '@/app/domain/store/Store';
import { SessionLoad } from '@/app/shell/SessionLoad';
import type { WsEvent } from '@/services/ws/WsEvent';
import { fromLocalDate } from '@/utils/date';
import { deepEqual } from '@/utils/deepEqual';
import { runDetached } from '@/utils/runDetached';

import type { AppNotification, NotificationsRepository, NotificationsResponse } from './AppNotification';
import { initialNotificationsState, type NotificationsState } from './NotificationsState';

export interface NotificationsStoreDeps {
  readonly repository: NotificationsRepository;
  /** A member is signed in, approved and onboarded right now. */
  readonly isAdmitted: () => boolean;
  /** A member is signed in (admitted or not). */
  readonly isSignedIn: () => boolean;
  /** Reloads the signed-in member (AppStore.fetchUser). */
  readonly fetchUser: () => Promise<void>;
  readonly now?: () => Date;
}

/**
 * The member's in-app notifications for one session: loaded when it starts, reloaded when a live
 * event asks, marked read one by one.
 */
export class NotificationsStore extends Store<NotificationsState> {
  /** Live reloads run only while the session's load is started. */
  private readonly sessionLoad = new SessionLoad();
  private readonly fetches = new LatestWins();
  /** Ids marked read this session whose mark the server has not refused; a reload may predate it. */
  private readonly marksDuringFetch = new Set<string>();

  constructor(private readonly deps: NotificationsStoreDeps) {
    super(initialNotificationsState);
  }

  /**
   * The first load of the session, for an admitted member: a repeated call joins the load under way
   * or does nothing; after a failure the next call tries again.
   */
  init(): Promise<void> {
    if (!this.deps.isAdmitted()) return Promise.resolve();
    return this.sessionLoad.start(
      async () => {
        this.emit({ ...this.state, isLoading: true });
        await this.fetchNotifications();
      },
      // A spinner always ends.
      () => this.emit({ ...this.state, isLoading: false }),
    );
  }

  /** Reloads the list; an answer older than one already shown is dropped. Failures reach the caller. */
  async fetchNotifications(): Promise<void> {
    await this.fetches.run(
      () => this.deps.repository.fetchNotifications(),
      (answer) => {
        const response = this.withMarksKept(answer);
        this.emit({
          isLoading: false,
          notificationsResponse: response,
          notifications: response.notifications,
        });
      },
    );
  }

  /** Marks one notification read at once; the mark goes back when the server refuses it. */
  setNotificationViewed(notification: AppNotification): void {
    const marked = this.mark(notification);
    runDetached(
      this.deps.repository.setNotificationViewed(notification).catch((error: unknown) => {
        if (marked) this.unmark(marked);
        if (error instanceof AppException) showException(error);
        else throw error;
      }),
      'notification read mark',
    );
  }

  /** Hears every live event of every connection. */
  onLiveEvent(event: WsEvent): void {
    if (
      (event.type === 'userVerified' || event.type === 'userVerificationFailed') &&
      this.deps.isSignedIn()
    ) {
      // The member record then carries the new verification state.
      runDetached(this.deps.fetchUser(), 'member reload after verification');
    }
    if (event.needRefreshNotifications && this.deps.isAdmitted()) {
      // After a failed first load, the event is the cue to try it again.
      if (this.sessionLoad.isStarted) runDetached(this.fetchNotifications(), 'notifications reload');
      else if (this.sessionLoad.hasFailed)
        runDetached(() => this.init(), 'notifications load after a live event');
    }
  }

  /** Returns the entry now shown as read, or nothing when nothing changed. */
  private mark(notification: AppNotification): AppNotification | undefined {
    const index = this.state.notifications.findIndex((item) => deepEqual(item, notification));
    if (index < 0 || notification.readAt) return undefined;
    const read: AppNotification = { ...notification, readAt: fromLocalDate(this.now()) };
    const notifications = this.state.notifications.map((item, i) => (i === index ? read : item));
    if (read.id) this.marksDuringFetch.add(read.id);
    this.emit({
      ...this.state,
      notifications,
      notificationsResponse: this.withUnreadChange(-1),
    });
    return read;
  }

  private unmark(read: AppNotification): void {
    const index = this.state.notifications.findIndex((item) => deepEqual(item, read));
    if (read.id) this.marksDuringFetch.delete(read.id);
    // A reload meanwhile decides on its own.
    if (index < 0) return;
    const unread: AppNotification = { ...read, readAt: undefined };
    this.emit({
      ...this.state,
      notifications: this.state.notifications.map((item, i) => (i === index ? unread : item)),
      notificationsResponse: this.withUnreadChange(1),
    });
  }

  private withUnreadChange(delta: number): NotificationsResponse | undefined {
    const response = this.state.notificationsResponse;
    if (!response) return undefined;
    return { ...response, unreadCount: Math.max(0, (response.unreadCount ?? 0) + delta) };
  }

  private withMarksKept(answer: NotificationsResponse): NotificationsResponse {
    if (this.marksDuringFetch.size === 0) return answer;
    let kept = 0;
    const readAt = fromLocalDate(this.now());
    const notifications = answer.notifications.map((item) => {
      if (item.readAt || !item.id || !this.marksDuringFetch.has(item.id)) return item;
      kept += 1;
      return { ...item, readAt };
    });
    if (kept === 0) return answer;
    const unreadCount = answer.unreadCount === undefined ? undefined : Math.max(0, answer.unreadCount - kept);
    return { ...answer, notifications, unreadCount };
  }

  private now(): Date {
    return this.deps.now?.() ?? new Date();
  }
}

export const NotificationsStoreKey = serviceKey<NotificationsStore>('NotificationsStore');
