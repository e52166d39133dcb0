/*
 * Gives live events their in-app form: parseWsEvent builds a WsEvent from the wire's snake_case
 * fields, and WsService emits it to its listeners.
 */
import type { Message } from '@/features/chats/domain/Message';

export const WsEventType = {
  userApproved: 'userApproved',
  message: 'message',
  contactJoined: 'contactJoined',
  like: 'like',
  userVerified: 'userVerified',
  userVerificationFailed: 'userVerificationFailed',
} as const;
export type WsEventType = (typeof WsEventType)[keyof typeof WsEventType];

/** @public */
export const wsEventTypeText = (type: WsEventType): string => `WsEventType.${type}`;

export interface WsEventData {
  readonly message: Message;
}

/** One live event from the backend. */
export interface WsEvent {
  readonly type: WsEventType;
  /**
   * False when the backend omits the flag or sends null.
   */
  readonly needRefreshLikes: boolean;
  readonly needRefreshNotifications: boolean;
  /**
   * Undefined when absent or null on the wire; no event type guarantees it, not even 'message', so
   * check before reading.
   */
  readonly data?: WsEventData;
}
