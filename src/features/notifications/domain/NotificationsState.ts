/*
 * Holds the snapshot that NotificationsStore emits and the notifications page reads.
 */
import { recordText } from '@/app/domain/model/recordText';

import type { AppNotification, NotificationsResponse } from './AppNotification';

/** What the notification list shows. Equality is by value. */
export interface NotificationsState {
  readonly isLoading: boolean;
  readonly notificationsResponse?: NotificationsResponse;
  /**
   * A read mark changes this list and the response's unreadCount, but not the list inside the
   * response, so rows come from here.
   */
  readonly notifications: readonly AppNotification[];
}

export const initialNotificationsState: NotificationsState = { isLoading: false, notifications: [] };

/** @public */
export const notificationsStateText = (state: NotificationsState): string =>
  recordText('NotificationsState', state, ['isLoading', 'notificationsResponse', 'notifications']);
