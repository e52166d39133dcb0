import { recordText } from '@/app/domain/model/recordText';

/** One chat message. A message composed on the device before the server knows it has id -1. */
export interface Message {
  readonly id?: number;
  /** Member id of the sender. */
  readonly userId?: number;
  readonly text?: string;
  readonly createdAt?: Date;
  /** Absent while unread. */
  readonly readAt?: Date;
}

export const createMessage = (fields: Message = {}): Message => ({ ...fields });
export const copyMessage = (message: Message, changes: Partial<Message>): Message => ({
  ...message,
  ...changes,
});

export const messageText = (message: Message): string =>
  recordText('Message', message, ['id', 'userId', 'text', 'createdAt', 'readAt']);
