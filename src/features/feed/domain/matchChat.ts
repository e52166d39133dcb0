import type { Chat } from '@/features/chats/domain/Chat';
import { logger } from '@/utils/logger';

/** How long the match page celebrates before it opens the conversation. */
export const MATCH_PAGE_DELAY_MS = 3000;

/** What the match page does once its delay is over. */
export interface MatchChatSteps {
  /** Reloads the conversation list. */
  fetchChats(): Promise<void>;
  /** The conversation with a member of the reloaded list; an absent id has none. */
  chatOf(memberId: number | undefined): Chat | undefined;
  /**
   * Waits until the match page is the page on top again (at once when it is): true then, false
   * once the page has been closed. A page covered by another one goes on when it is uncovered.
   */
  whenShown(): Promise<boolean>;
  /** The reload failed: the page stops its progress indicator. */
  reloadFailed(): void;
  /** Back to the root page, on the chats tab. */
  showChatsTab(): void;
  openChat(chat: Chat): void;
}

export type MatchChatResult = 'opened' | 'chatsTab' | 'left';

/**
 * Reloads the chats and opens the new conversation on the chats tab. Without a conversation, or
 * when the reload fails, the member lands on the chats tab; a page closed meanwhile does nothing.
 */
export async function openMatchedChat(
  memberId: number | undefined,
  steps: MatchChatSteps,
): Promise<MatchChatResult> {
  let chat: Chat | undefined;
  try {
    await steps.fetchChats();
    chat = steps.chatOf(memberId);
  } catch (error) {
    logger.warn('chats reload after a match failed', error);
    if (!(await steps.whenShown())) return 'left';
    steps.reloadFailed();
    steps.showChatsTab();
    return 'chatsTab';
  }
  if (!(await steps.whenShown())) return 'left';
  steps.showChatsTab();
  if (!chat) return 'chatsTab';
  steps.openChat(chat);
  return 'opened';
}
