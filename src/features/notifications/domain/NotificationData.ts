import { recordText } from '@/app/domain/model/recordText';

import type { UserAssessment } from '@/features/user/domain/Assessment';
import type { Photo } from '@/features/user/domain/Photo';

/** What a notification or push message is about. */
export type NotificationType =
  'contactJoined' | 'like' | 'match' | 'message' | 'completeOnboarding' | 'userApproved' | 'unknown';

/** The member a notification concerns, in the small shape notifications carry. */
export interface NotificationUser {
  readonly id?: number;
  readonly name?: string;
  readonly surname?: string;
  readonly username?: string;
  readonly photo?: Photo;
  readonly online?: boolean;
  readonly personAssessment?: UserAssessment;
}

/** One notification of the list, or the data of a push message. */
export interface NotificationData {
  readonly type: NotificationType;
  readonly user?: NotificationUser;
  /** The id inside `user` when there is one, else the message's "user_id". */
  readonly userId?: number;
}

/** @public */
export const notificationUserText = (value: NotificationUser): string =>
  recordText('NotificationUser', value, [
    'online',
    'id',
    'name',
    'surname',
    'username',
    'photo',
    'personAssessment',
  ]);

/** @public */
export const notificationDataText = (value: NotificationData): string =>
  recordText('NotificationData', value, ['type', 'user', 'userId']);
