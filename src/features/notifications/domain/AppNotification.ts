import { serviceKey } from '@/app/di/ServiceRegistry';
import { recordText } from '@/app/domain/model/recordText';
import type { DateTime } from '@/utils/date';

import type { NotificationData } from './NotificationData';

/** One entry of the member's notification list. Equality is by value. */
export interface AppNotification {
  readonly id?: string;
  readonly data?: NotificationData;
  readonly createdAt?: DateTime;
  /** Absent while the notification is unread. */
  readonly readAt?: DateTime;
}

/** The answer of the list endpoint; only its first page is ever asked for. */
export interface NotificationsResponse {
  readonly notifications: readonly AppNotification[];
  readonly totalPages?: number;
  readonly unreadCount?: number;
}

/** @public */
export const appNotificationText = (value: AppNotification): string =>
  recordText('AppNotification', value, ['id', 'data', 'createdAt', 'readAt']);

/** @public */
export const notificationsResponseText = (value: NotificationsResponse): string =>
  recordText('NotificationsResponse', value, ['notifications', 'totalPages', 'unreadCount']);

/** The translation key of a notification's kind; kinds without a sentence have none. */
export function notificationTextKey(notification: AppNotification): string | undefined {
  switch (notification.data?.type ?? 'unknown') {
    case 'contactJoined':
      return 'notificationTypeContactJoined';
    case 'like':
      return 'notificationTypeLike';
    case 'match':
      return 'notificationTypeMatch';
    case 'message':
      return 'notificationTypeMessage';
    default:
      return undefined;
  }
}

/** The two notification endpoints; every failure leaves as an AppException. */
export interface NotificationsRepository {
  /** GET "/notifications/list". */
  fetchNotifications(): Promise<NotificationsResponse>;
  /** POST "/notifications/<id>/read", no body. */
  setNotificationViewed(notification: AppNotification): Promise<void>;
}

export const NotificationsRepositoryKey = serviceKey<NotificationsRepository>('NotificationsRepository');
