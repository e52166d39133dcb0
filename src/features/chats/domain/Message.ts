import { recordText } from '@/app/domain/model/recordText';

/** The id of a message composed on the device that the server has not confirmed yet. */
export const LOCAL_MESSAGE_ID = -1;

/** One chat message. Equality is by value (deepEqual) over all five fields. */
export interface Message {
  readonly id?: number;
  /** Member id of the sender. */
  readonly userId?: number;
  readonly text?: string;
  readonly createdAt?: Date;
  /** Absent while unread. */
  readonly readAt?: Date;
}

/** @public */
export const messageText = (message: Message): string =>
  recordText('Message', message, ['id', 'userId', 'text', 'createdAt', 'readAt']);

export const isLocalMessage = (message: Message): boolean => message.id === LOCAL_MESSAGE_ID;
