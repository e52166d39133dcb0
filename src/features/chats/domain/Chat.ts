import { recordText } from '@/app/domain/model/recordText';
import type { FeedUser } from '@/features/feed/domain/FeedUser';

import type { Message } from './Message';

/** One conversation as the chat list shows it. Equality is by value (deepEqual). */
export interface Chat {
  /** The partner. */
  readonly user?: FeedUser;
  /** The last message. */
  readonly message?: Message;
  /** Messages the signed-in member has not read. */
  readonly unreadCount?: number;
  /** Member id of whoever left the conversation; absent while both are in it. */
  readonly blockedBy?: number;
}

export const chatText = (chat: Chat): string =>
  recordText('Chat', chat, ['user', 'message', 'unreadCount', 'blockedBy']);

/** The partner's member id; undefined when the chat has no partner or the partner no id. */
export const partnerIdOf = (chat: Chat): number | undefined => chat.user?.id;

/** Two member ids are the same member only when both are present; an absent id matches nothing. */
export const sameMember = (a: number | undefined, b: number | undefined): boolean =>
  a !== undefined && a === b;

/** Somebody left the conversation: no more messages either way. */
export const isChatLeft = (chat: Chat): boolean => chat.blockedBy !== undefined;

/** The partner left (rather than the signed-in member). */
export const isLeftByPartner = (chat: Chat): boolean => sameMember(chat.blockedBy, partnerIdOf(chat));

export const hasUnread = (chat: Chat): boolean => (chat.unreadCount ?? 0) > 0;
