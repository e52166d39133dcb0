import { recordText } from '@/app/domain/model/recordText';

import { hasUnread, type Chat } from './Chat';

/** The member's conversations, newest last message first. Equality is by value. */
export interface ChatsState {
  /** From the start of the first load until a list has been published. */
  readonly isLoading: boolean;
  readonly chats: readonly Chat[];
  /** The first load failed: the tab says so and offers a new try. */
  readonly loadFailed?: boolean;
}

export const initialChatsState: ChatsState = { isLoading: false, chats: [] };

/** Some conversation holds unread messages (an absent count counts as none). */
export const hasUnreadMessages = (state: ChatsState): boolean => state.chats.some(hasUnread);

/** @public */
export const chatsStateText = (state: ChatsState): string =>
  recordText('ChatsState', state, ['isLoading', 'chats', 'loadFailed']);
