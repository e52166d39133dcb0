import { MockObject } from '@/app/di/MockObject';
import { serviceKey } from '@/app/di/ServiceRegistry';

import {
  NotificationsRepositoryKey,
  type NotificationsRepository,
  type NotificationsResponse,
} from '../domain/AppNotification';

const ANSWER_DELAY_MS = 1_000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Canned notifications for demos and manual tests: an empty list that still counts unread ones, so
 * the list's empty state and the counters can be seen together. It stands in for
 * NotificationsRepository only when a runtime mock configuration names it; read marks do nothing.
 */
export class MockNotificationsRepository
  extends MockObject<NotificationsRepository>
  implements NotificationsRepository
{
  readonly serviceKey = NotificationsRepositoryKey;

  constructor(private readonly delayMs = ANSWER_DELAY_MS) {
    super();
  }

  async fetchNotifications(): Promise<NotificationsResponse> {
    await wait(this.delayMs);
    return { notifications: [], totalPages: 4, unreadCount: 4 };
  }

  async setNotificationViewed(): Promise<void> {}
}

export const MockNotificationsRepositoryKey = serviceKey<MockNotificationsRepository>(
  'MockNotificationsRepository',
);
