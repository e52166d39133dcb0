/*
 * Drives openMatchedChat with steps that write a word into a shared list, so a case checks the
 * returned result and the order of the calls together. The helper takes the chats and the steps to
 * replace; a replaced step no longer writes its word. Looking up a chat and waiting for the page
 * leave no trace in the list.
 */
import type { Chat } from '@/features/chats/domain/Chat';

import { openMatchedChat, type MatchChatSteps } from './matchChat';

function steps(chats: Chat[], overrides: Partial<MatchChatSteps> = {}) {
  const done: string[] = [];
  const all: MatchChatSteps = {
    fetchChats: async () => {
      done.push('reload');
    },
    // The undefined check keeps an absent id from matching the third chat, whose user has no id
    // either: undefined === undefined would open it.
    chatOf: (id) => chats.find((chat) => id !== undefined && chat.user?.id === id),
    whenShown: async () => true,
    reloadFailed: () => done.push('indicator off'),
    showChatsTab: () => done.push('chats tab'),
    openChat: (chat) => done.push(`open ${chat.user?.id ?? 'none'}`),
    ...overrides,
  };
  return { all, done };
}

describe('the conversation of a match', () => {
  const chats: Chat[] = [{ user: { id: 4 } }, { user: { id: 9 } }, { user: {} }];

  it('reloads the chats, then opens the matched member’s on the chats tab', async () => {
    const { all, done } = steps(chats);
    await expect(openMatchedChat(9, all)).resolves.toBe('opened');
    expect(done).toEqual(['reload', 'chats tab', 'open 9']);
  });

  it.each([[12], [undefined]])('lands on the chats tab when member %p has no conversation', async (id) => {
    const { all, done } = steps(chats);
    await expect(openMatchedChat(id, all)).resolves.toBe('chatsTab');
    expect(done).toEqual(['reload', 'chats tab']);
  });

  it('ends the indicator and goes to the chats tab when the reload fails', async () => {
    const { all, done } = steps(chats, {
      fetchChats: () => Promise.reject(new Error('offline')),
    });
    await expect(openMatchedChat(9, all)).resolves.toBe('chatsTab');
    expect(done).toEqual(['indicator off', 'chats tab']);
  });

  it('does nothing once the page has been closed', async () => {
    let shown = true;
    const { all, done } = steps(chats, {
      // The flag drops during the reload, so the wait that follows it answers false and neither
      // the tab nor a chat is opened.
      fetchChats: async () => {
        shown = false;
      },
      whenShown: async () => shown,
    });
    await expect(openMatchedChat(9, all)).resolves.toBe('left');
    expect(done).toEqual([]);
  });
});
