import { serviceKey } from '@/app/di/ServiceRegistry';
import { LatestWins } from '@/app/domain/store/LatestWins';
import { Store } from '@/app/domain/store/Store';
import { SessionLoad } from '@/app/shell/SessionLoad';
import type { WsEvent } from '@/services/ws/WsEvent';
import { deepEqual } from '@/utils/deepEqual';
import { runDetached } from '@/utils/runDetached';

import { partnerIdOf, sameMember, type Chat } from './Chat';
import { replayChanges, withLiveMessage, type ChatChange } from './chatChanges';
import { sortChats, withChatPlaced } from './chatOrder';
import type { ChatsRepository } from './ChatsRepository';
import { initialChatsState, type ChatsState } from './ChatsState';
import type { Message } from './Message';

export interface ChatsStoreDeps {
  readonly repository: ChatsRepository;
  /** A member is signed in, approved and onboarded right now. */
  readonly isAdmitted: () => boolean;
}

/**
 * The member's conversations for one session: loaded once, kept newest first, fed by live messages
 * and by the open conversation (read marks, a message just sent).
 */
export class ChatsStore extends Store<ChatsState> {
  /** Live messages are applied only while the session's load is started. */
  private readonly sessionLoad = new SessionLoad();
  private readonly fetches = new LatestWins();
  /** One log per fetch under way of what changed chats meanwhile. */
  private readonly changeLogs = new Set<ChatChange[]>();

  constructor(private readonly deps: ChatsStoreDeps) {
    super(initialChatsState);
  }

  /**
   * The first load and the live subscription, for an admitted member, once per session: a repeated
   * call joins the load under way or does nothing; after a failure the next call tries again.
   */
  init(): Promise<void> {
    if (!this.deps.isAdmitted()) return Promise.resolve();
    // Live messages are heard from the start, so one that comes during the first fetch is not lost.
    return this.sessionLoad.start(
      async () => {
        this.emit({ ...this.state, isLoading: true });
        await this.fetchChats();
      },
      // A spinner always ends, and the tab can say the load failed.
      () => this.emit({ ...this.state, isLoading: false, loadFailed: true }),
    );
  }

  /**
   * Reloads the list. An answer older than one already shown is dropped; what changed chats while
   * it was on its way (live messages, read marks) is applied to it again. Failures reach the caller.
   */
  async fetchChats(): Promise<void> {
    const changes: ChatChange[] = [];
    this.changeLogs.add(changes);
    try {
      await this.fetches.run(
        () => this.deps.repository.fetchChats(),
        (answer) => this.updateChats(replayChanges(answer, changes)),
      );
    } finally {
      this.changeLogs.delete(changes);
    }
  }

  /** The list from the backend, for the caller only; the state does not change. */
  getChats(): Promise<Chat[]> {
    return this.deps.repository.fetchChats();
  }

  /** Publishes the given list, sorted, as the whole list. */
  updateChats(chats: readonly Chat[]): void {
    this.emit({ isLoading: false, chats: sortChats(chats) });
  }

  /** Replaces the conversation with the same partner, or adds it. */
  updateChat(chat: Chat): void {
    const partner = partnerIdOf(chat);
    this.emit({
      isLoading: false,
      chats: withChatPlaced(this.state.chats, chat, (existing) => sameMember(partnerIdOf(existing), partner)),
    });
  }

  /** The conversation with a partner; an absent id has none. */
  chatOf(partnerId: number | undefined): Chat | undefined {
    return this.state.chats.find((chat) => sameMember(partnerIdOf(chat), partnerId));
  }

  /** The conversation was read: its unread count becomes 0; `opened` stands in when the list lacks it. */
  markRead(partnerId: number, opened: Chat): void {
    this.record({ kind: 'read', partnerId });
    const listed = this.chatOf(partnerId);
    if (listed?.unreadCount === 0) return;
    this.updateChat({ ...(listed ?? opened), unreadCount: 0 });
  }

  /**
   * Undoes a last message shown before the server confirmed it: `shown` goes back to `previous`,
   * unless something newer has replaced it meanwhile.
   */
  restoreLastMessage(partnerId: number, shown: Message, previous: Message | undefined): void {
    const chat = this.chatOf(partnerId);
    if (!chat?.message || !deepEqual(chat.message, shown)) return;
    this.updateChat({ ...chat, message: previous });
  }

  /**
   * A live message becomes the last message of its conversation, which moves to its place and
   * counts one more unread. A message from somebody without a conversation here changes nothing.
   */
  addMessage(message: Message): void {
    this.record({ kind: 'message', message });
    const chat = this.chatOf(message.userId);
    if (!chat) return;
    const next = withLiveMessage(chat, message);
    if (next) this.updateChat(next);
  }

  /**
   * Every live event of every connection comes here; only those carrying a message count. After a
   * failed first load, a message is the cue to try the load again.
   */
  onLiveEvent(event: WsEvent): void {
    const message = event.data?.message;
    if (!message) return;
    if (this.sessionLoad.isStarted) this.addMessage(message);
    else if (this.sessionLoad.hasFailed) runDetached(() => this.init(), 'chats load after a live message');
  }

  private record(change: ChatChange): void {
    for (const log of this.changeLogs) log.push(change);
  }
}

export const ChatsStoreKey = serviceKey<ChatsStore>('ChatsStore');
