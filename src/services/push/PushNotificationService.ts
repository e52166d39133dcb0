import { RootTab, type TabStore } from '@/app/domain/bloc/TabStore';
import { isUserApprovedAndOnboarded, type AppState } from '@/app/domain/model/AppState';
import type { AppRouter } from '@/app/routes/appRouter';
import type { PushRoutingSources } from '@/app/shell/FeatureModule';
import { ContactsRoute } from '@/features/contacts/routes';
import { DetailedChatRoute } from '@/features/chats/routes';
import { LikesFeedRoute, LikesRoute } from '@/features/likes/routes';
import { decodeNotificationData } from '@/features/notifications/data/NotificationDataDto';
import type { NotificationData } from '@/features/notifications/domain/NotificationData';
import { AppUserRoute } from '@/features/user/routes';
import { crashReports } from '@/platform/crashReports';
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationTap,
} from '@/platform/localNotifications/LocalNotifications';
import type { PushMessage, PushMessageEvents } from '@/platform/pushMessaging/PushMessaging';
import { logger } from '@/utils/logger';
import { runDetached } from '@/utils/runDetached';

/** The app's one Android notification channel. */
export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: '0',
  name: 'High Importance Notifications',
  importance: 'high',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

/** The launcher icon, for messages that name no small icon of their own. */
export const DEFAULT_NOTIFICATION_ICON = 'ic_launcher';

/** The contact's page opens a moment after the app, once the page below has settled. */
export const CONTACT_PAGE_DELAY_MS = 500;

export interface PushNotificationServiceDeps {
  readonly messaging: PushMessageEvents;
  readonly localNotifications: LocalNotifications;
  readonly router: Pick<AppRouter, 'push' | 'maybePop' | 'afterFrame'>;
  readonly tabStore: () => Pick<TabStore, 'emit'>;
  /** The session as it is now; routing reads it when it runs. */
  readonly session: () => AppState;
  readonly sources: () => PushRoutingSources;
  /** Brings up the default Firebase app unless it is up already. */
  readonly ensureFirebaseApp: () => Promise<void>;
  readonly wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

class PayloadError extends Error {
  constructor() {
    super('Notification payload is not JSON');
    this.name = 'PayloadError';
  }
}

/**
 * Shows push messages that arrive in the foreground as local notifications and opens the page a
 * tapped (or launching) message is about.
 *
 * A message is routed only for an approved and onboarded member: otherwise the guards' page
 * (introduction, onboarding or waiting list) is on top, and a page pushed over it would skip
 * them. Such a message is dropped rather than held, so it cannot open a page out of the blue
 * once the member gets in much later.
 */
export class PushNotificationService {
  private readonly wait: (ms: number) => Promise<void>;
  private readonly subscriptions: (() => void)[] = [];
  private tapSubscription: (() => void) | undefined;
  private shownCount = 0;
  /** The notification that launched the app; its tap may be reported again as an event. */
  private launchTapId: string | undefined;

  constructor(private readonly deps: PushNotificationServiceDeps) {
    this.wait = deps.wait ?? sleep;
  }

  /** Never fails: a set-up failure only means messages are not shown or routed. */
  async initialize(): Promise<void> {
    const { messaging, localNotifications } = this.deps;
    try {
      await messaging.requestPermission();
      if (localNotifications.hasChannels) {
        await localNotifications.createChannelIfMissing(HIGH_IMPORTANCE_CHANNEL);
      }
      const initial = await messaging.getInitialMessage();
      if (initial) {
        // A launching message that cannot be routed must not leave the rest of the run without push.
        await this.onBackgroundMessageReceived(initial).catch((error: unknown) =>
          this.reportRoutingFailure(error),
        );
      }
    } catch (error) {
      logger.warn('Push set-up failed', error);
      return;
    }
    await this.routeLaunchTap();
    try {
      this.subscriptions.push(messaging.onMessage((message) => this.onForegroundMessageReceived(message)));
    } catch (error) {
      logger.warn('Foreground push messages not observed', error);
    }
    try {
      this.subscriptions.push(
        messaging.onNotificationOpenedApp((message) =>
          runDetached(this.onBackgroundMessageReceived(message), 'opened push message'),
        ),
      );
    } catch (error) {
      logger.warn('Opened push messages not observed', error);
    }
  }

  /** Stops listening; for tests and a replaced registry. */
  dispose(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    this.tapSubscription?.();
    this.tapSubscription = undefined;
  }

  private onForegroundMessageReceived(message: PushMessage): void {
    // Installed with the first foreground message: a tap on a notification left from an earlier
    // run only opens the app.
    this.installTapHandler();
    const part = message.notification;
    if (!part) return;
    this.shownCount += 1;
    this.deps.localNotifications
      .display({
        id: message.messageId ?? `push-${this.shownCount}`,
        channelId: HIGH_IMPORTANCE_CHANNEL.id,
        title: part.title,
        body: part.body,
        smallIcon: part.androidSmallIcon || DEFAULT_NOTIFICATION_ICON,
        payload: JSON.stringify(message.data),
      })
      .catch((error: unknown) => logger.warn('Push message not shown', error));
  }

  private installTapHandler(): void {
    if (this.tapSubscription) return;
    try {
      this.tapSubscription = this.deps.localNotifications.onTap((tap) => {
        if (tap.id !== undefined && tap.id === this.launchTapId) return;
        if (!tap.payload) return;
        runDetached(() => this.processTap(tap), 'notification tap');
      });
    } catch (error) {
      logger.warn('Notification taps not observed', error);
    }
  }

  /** A local notification whose tap started the app is routed like a tap while it runs. */
  private async routeLaunchTap(): Promise<void> {
    let tap: NotificationTap | undefined;
    try {
      tap = await this.deps.localNotifications.getInitialTap();
    } catch (error) {
      logger.warn('Launching notification not read', error);
      return;
    }
    if (!tap) return;
    this.launchTapId = tap.id;
    await this.processTap(tap).catch((error: unknown) => this.reportRoutingFailure(error));
  }

  private async processTap(tap: NotificationTap): Promise<void> {
    if (!tap.payload) return;
    await this.processNotification(decodeNotificationData(parsePayload(tap.payload)));
  }

  private async onBackgroundMessageReceived(message: PushMessage): Promise<void> {
    await this.deps.ensureFirebaseApp();
    if (Object.keys(message.data).length === 0) return;
    await this.processNotification(decodeNotificationData(message.data));
  }

  private async processNotification(data: NotificationData): Promise<void> {
    switch (data.type) {
      case 'like':
        this.processLike(data);
        return;
      case 'match':
      case 'message':
        await this.processMatch(data);
        return;
      case 'contactJoined':
        this.processContact(data);
        return;
      case 'completeOnboarding':
      case 'userApproved':
      case 'unknown':
        return;
    }
  }

  private processLike(data: NotificationData): void {
    this.afterFrame('like', async () => {
      const fetchLikes = this.deps.sources().fetchLikes;
      if (!fetchLikes) {
        void this.deps.router.push(LikesRoute);
        return;
      }
      const likes = await fetchLikes();
      if (!this.mayRoute('like')) return;
      void this.deps.router.push(LikesFeedRoute({ likes, initialUserId: data.userId }));
    });
  }

  private async processMatch(data: NotificationData): Promise<void> {
    if (!this.mayRoute(data.type)) return;
    const getChats = this.deps.sources().getChats;
    const chats = getChats ? await getChats() : [];
    const memberId = data.userId;
    const chat = memberId === undefined ? undefined : chats.find((item) => item.user?.id === memberId);
    this.afterFrame(data.type, async () => {
      if (chat) {
        void this.deps.router.push(DetailedChatRoute({ chat }));
        return;
      }
      this.deps.router.maybePop();
      this.deps.tabStore().emit(RootTab.chats);
    });
  }

  private processContact(data: NotificationData): void {
    const memberId = data.userId;
    this.afterFrame('contact', async () => {
      if (memberId === undefined) {
        void this.deps.router.push(ContactsRoute);
        return;
      }
      await this.wait(CONTACT_PAGE_DELAY_MS);
      if (!this.mayRoute('contact')) return;
      void this.deps.router.push(AppUserRoute({ userId: memberId }));
    });
  }

  /** Queues a navigation for the end of the next frame; the session is checked when it runs. */
  private afterFrame(what: string, step: () => Promise<void>): void {
    this.deps.router.afterFrame(() => {
      if (!this.mayRoute(what)) return;
      step().catch((error: unknown) => this.reportRoutingFailure(error));
    });
  }

  private mayRoute(what: string): boolean {
    if (isUserApprovedAndOnboarded(this.deps.session())) return true;
    logger.info(`Push message (${what}) not routed: the member is not signed in and admitted`);
    return false;
  }

  private reportRoutingFailure(error: unknown): void {
    logger.error('Push message routing failed', error);
    void crashReports
      .recordError(error, { fatal: false, reason: 'push message routing' })
      .catch(() => undefined);
  }
}

function parsePayload(payload: string): unknown {
  try {
    return JSON.parse(payload) as unknown;
  } catch {
    // The parser's message quotes the text; keep it out of the log.
    throw new PayloadError();
  }
}
