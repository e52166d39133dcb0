import { deepEqual } from '@/utils/deepEqual';

import { partnerIdOf, sameMember, type Chat } from './Chat';
import { isLocalMessage, type Message } from './Message';

/** What changed a chat on the device while a fetch of the list was under way. */
export type ChatChange =
  | { readonly kind: 'message'; readonly message: Message }
  | { readonly kind: 'read'; readonly partnerId: number };

/**
 * Whether a live message is news for a chat whose last message is `last`: server ids grow, so
 * they decide when both are the server's; otherwise the later (or equal) creation time does; a
 * message that cannot be placed counts as news. The same message again is not.
 */
export function isLaterMessage(message: Message, last: Message | undefined): boolean {
  if (last === undefined) return true;
  if (deepEqual(message, last)) return false;
  if (
    message.id !== undefined &&
    last.id !== undefined &&
    !isLocalMessage(last) &&
    !isLocalMessage(message)
  ) {
    return message.id > last.id;
  }
  const time = message.createdAt?.getTime();
  const lastTime = last.createdAt?.getTime();
  if (time !== undefined && lastTime !== undefined) return time >= lastTime;
  return true;
}

/** The chat with a live message from its partner as last message and one more unread; undefined when it is no news. */
export function withLiveMessage(chat: Chat, message: Message): Chat | undefined {
  if (!isLaterMessage(message, chat.message)) return undefined;
  return { ...chat, message, unreadCount: (chat.unreadCount ?? 0) + 1 };
}

const changedChat = (chat: Chat, change: ChatChange): Chat | undefined => {
  if (change.kind === 'message') return withLiveMessage(chat, change.message);
  return (chat.unreadCount ?? 0) === 0 ? undefined : { ...chat, unreadCount: 0 };
};

const memberOf = (change: ChatChange): number | undefined =>
  change.kind === 'message' ? change.message.userId : change.partnerId;

/**
 * A fetched list with the device's changes since the fetch began applied again, in the order they
 * happened, so an answer never takes back a live message or a read mark it did not know of.
 */
export function replayChanges(answer: readonly Chat[], changes: readonly ChatChange[]): Chat[] {
  const chats = [...answer];
  for (const change of changes) {
    const member = memberOf(change);
    const index = chats.findIndex((chat) => sameMember(partnerIdOf(chat), member));
    if (index < 0) continue;
    const next = changedChat(chats[index]!, change);
    if (next) chats[index] = next;
  }
  return chats;
}
