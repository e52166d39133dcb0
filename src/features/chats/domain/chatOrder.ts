import { partnerIdOf, type Chat } from './Chat';

const lastMessageTime = (chat: Chat): number | undefined => chat.message?.createdAt?.getTime();

// Present before absent; among two present, the smaller first.
const compareOptional = (a: number | undefined, b: number | undefined): number => {
  if (a === undefined) return b === undefined ? 0 : 1;
  if (b === undefined) return -1;
  return a - b;
};

/**
 * The chat list's order, a total one: the later last message first, chats without a dated last
 * message after all others, ties broken by partner id (chats without a partner id last).
 */
export function compareChats(a: Chat, b: Chat): number {
  const ta = lastMessageTime(a);
  const tb = lastMessageTime(b);
  // Negated times put the later one first and keep undated chats at the end.
  const byTime = compareOptional(ta === undefined ? undefined : -ta, tb === undefined ? undefined : -tb);
  if (byTime !== 0) return byTime;
  return compareOptional(partnerIdOf(a), partnerIdOf(b));
}

export const sortChats = (chats: readonly Chat[]): Chat[] => [...chats].sort(compareChats);

/** Where `chat` goes in a sorted list: after every chat that does not come later. Binary search. */
export function insertionIndex(sorted: readonly Chat[], chat: Chat): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (compareChats(sorted[middle]!, chat) <= 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * A sorted list with `chat` put in its place, after removing the entries `remove` picks. One pass
 * over the list and one insertion: O(n), never a sort of the whole list.
 */
export function withChatPlaced(
  sorted: readonly Chat[],
  chat: Chat,
  remove: (existing: Chat) => boolean,
): Chat[] {
  const kept = sorted.filter((existing) => !remove(existing));
  kept.splice(insertionIndex(kept, chat), 0, chat);
  return kept;
}
