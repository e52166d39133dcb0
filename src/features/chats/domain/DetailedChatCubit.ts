import { AppException } from '@/app/domain/model/AppException';
import { showException } from '@/app/domain/model/showException';
import { LatestWins } from '@/app/domain/store/LatestWins';
import { Store } from '@/app/domain/store/Store';
import type { EventListener } from '@/services/ws/EventStream';
import type { WsEvent } from '@/services/ws/WsEvent';
import { runDetached } from '@/utils/runDetached';

import { partnerIdOf, sameMember, type Chat } from './Chat';
import type { ChatsRepository } from './ChatsRepository';
import type { ChatsStore } from './ChatsStore';
import { initialDetailedChatState, type DetailedChatState } from './DetailedChatState';
import { LOCAL_MESSAGE_ID, type Message } from './Message';
import { mergeMessages, newIdCount, oldestServerId, sortMessages } from './messageOrder';

export interface DetailedChatCubitDeps {
  /** The conversation as the opener knew it. */
  readonly chat: Chat;
  readonly repository: ChatsRepository;
  /** The app-wide list, which shows read marks and a message just sent at once. */
  readonly chats: Pick<ChatsStore, 'chatOf' | 'updateChat' | 'markRead' | 'restoreLastMessage'>;
  /** The page listeners of the live events; they hear an event after the app-wide stores. */
  readonly liveEvents: { subscribeEvents(listener: EventListener<WsEvent>): () => void };
  readonly now?: () => Date;
}

/** The text field after a failed send: the unsent text back, and whatever was typed meanwhile after it. */
const restoredText = (unsent: string, typedSince: string): string =>
  typedSince === '' ? unsent : `${unsent}\n${typedSince}`;

/**
 * One open conversation: pages back through the history, sends, marks itself read and follows the
 * partner's live messages while it is shown. Closed with its page; late answers are dropped then.
 */
export class DetailedChatCubit extends Store<DetailedChatState> {
  private isSending = false;
  private isLoadingNext = false;
  private readonly newestPages = new LatestWins();
  private loadedOnce = false;
  /** The local message of the send under way; only it survives a reload of the newest page. */
  private sending?: Message;
  private stopListening?: () => void;
  private readonly now: () => Date;

  constructor(private readonly deps: DetailedChatCubitDeps) {
    super(initialDetailedChatState);
    this.now = deps.now ?? (() => new Date());
  }

  private get partnerId(): number | undefined {
    return partnerIdOf(this.deps.chat);
  }

  /** The first page, with the spinner until it arrives (or fails). */
  async init(): Promise<void> {
    this.emit({ ...this.state, isLoading: true });
    await this.updateMessages();
  }

  /** The page is shown: follow live messages, mark read, and catch up on what came while hidden. */
  resume(): void {
    if (this.isClosed || this.stopListening) return;
    this.stopListening = this.deps.liveEvents.subscribeEvents((event) => this.onLiveEvent(event));
    this.readChat();
    if (this.loadedOnce) runDetached(() => this.updateMessages(), 'conversation catch-up');
  }

  /** The page is hidden: live messages wait for the next catch-up. */
  pause(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  override close(): void {
    this.pause();
    super.close();
  }

  /** Tells the backend the conversation is read and zeroes its count in the app-wide list. */
  readChat(): void {
    const partnerId = this.partnerId;
    if (partnerId === undefined || this.isClosed) return;
    this.deps.repository.readChat(partnerId);
    this.deps.chats.markRead(partnerId, this.deps.chat);
  }

  /** The newest page, merged into what is loaded. An answer older than one already shown is dropped. */
  async updateMessages(): Promise<void> {
    const partnerId = this.partnerId;
    if (partnerId === undefined) {
      this.emit({ ...this.state, isLoading: false });
      return;
    }
    try {
      await this.newestPages.run(
        () => this.deps.repository.fetchMessages(partnerId),
        (page) => {
          if (this.isClosed) return;
          this.loadedOnce = true;
          const messages = mergeMessages(this.state.messages, page, (local) => local === this.sending);
          this.emit({ ...this.state, messages, isLoading: false });
        },
      );
    } catch (error) {
      if (this.isClosed) return;
      this.emit({ ...this.state, isLoading: false });
      this.report(error);
    }
  }

  /** The page before the oldest loaded message; one request at a time, none once the history ended. */
  async loadNext(): Promise<void> {
    if (this.isLoadingNext || !this.state.hasMoreMessages || this.isClosed) return;
    const partnerId = this.partnerId;
    const beforeId = oldestServerId(this.state.messages);
    if (partnerId === undefined || beforeId === undefined) return;
    this.isLoadingNext = true;
    try {
      const page = await this.deps.repository.fetchMessages(partnerId, { beforeId });
      if (this.isClosed) return;
      // A page with nothing new ends the history, so a server that ignores before_id cannot loop.
      if (newIdCount(this.state.messages, page) === 0) {
        this.emit({ ...this.state, hasMoreMessages: false });
        return;
      }
      this.emit({ ...this.state, messages: mergeMessages(this.state.messages, page) });
    } catch (error) {
      if (!this.isClosed) this.report(error);
    } finally {
      this.isLoadingNext = false;
    }
  }

  onMessageChanged(text: string): void {
    this.emit({ ...this.state, newMessage: text });
  }

  /**
   * Sends the input text; one send at a time. The message shows at once, here and in the chat list;
   * a refused send takes it back, puts the text back in the field and shows the error.
   */
  async sendMessage(): Promise<void> {
    if (this.isSending) return;
    this.isSending = true;
    try {
      const partnerId = this.partnerId;
      const text = this.state.newMessage;
      if (partnerId !== undefined && text.trim() !== '') {
        const sent = await this.send(partnerId, text);
        if (!sent) return;
      }
      runDetached(() => this.updateMessages(), 'conversation reload');
    } finally {
      this.isSending = false;
    }
  }

  private async send(partnerId: number, text: string): Promise<boolean> {
    const now = this.now();
    const local: Message = { id: LOCAL_MESSAGE_ID, text, createdAt: now, readAt: now };
    const shownChat = this.deps.chats.chatOf(partnerId) ?? this.deps.chat;
    this.sending = local;
    this.emit({ ...this.state, newMessage: '', messages: sortMessages([local, ...this.state.messages]) });
    this.deps.chats.updateChat({ ...shownChat, message: local });
    try {
      await this.deps.repository.sendMessage(partnerId, text);
      return true;
    } catch (error) {
      this.deps.chats.restoreLastMessage(partnerId, local, shownChat.message);
      if (!this.isClosed) {
        this.emit({
          ...this.state,
          messages: this.state.messages.filter((message) => message !== local),
          newMessage: restoredText(text, this.state.newMessage),
        });
        this.report(error);
      }
      return false;
    } finally {
      this.sending = undefined;
    }
  }

  private onLiveEvent(event: WsEvent): void {
    const message = event.data?.message;
    if (!message || !sameMember(message.userId, this.partnerId) || this.isClosed) return;
    this.emit({ ...this.state, messages: mergeMessages(this.state.messages, [message]) });
    this.readChat();
  }

  private report(error: unknown): void {
    if (error instanceof AppException) showException(error);
    else throw error;
  }
}
