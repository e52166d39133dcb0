import type { Chat } from '@/features/chats/domain/Chat';
import type { ChatsRepository } from '@/features/chats/domain/ChatsRepository';
import type { Message } from '@/features/chats/domain/Message';

/** One answer: a value, a failure to throw, or a promise the test settles itself. */
export type FakeChatAnswer<T> = T | Error | Promise<T>;

const settle = <T>(answer: FakeChatAnswer<T>): Promise<T> =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);

/**
 * The messenger endpoints in memory. List, send and leave answers are queued (the last one answers
 * every later call); a page of messages comes from `pages`. `calls` lists what was asked, in order.
 */
export class FakeChatsRepository implements ChatsRepository {
  readonly calls: string[] = [];
  readonly chatLists: FakeChatAnswer<Chat[]>[] = [[]];
  readonly sendAnswers: FakeChatAnswer<void>[] = [undefined];
  readonly clearAnswers: FakeChatAnswer<void>[] = [undefined];
  /** The page of messages for a member, before a message id or the newest. */
  pages: (memberId: number, beforeId: number | undefined) => FakeChatAnswer<Message[]> = () => [];

  private next<T>(queue: FakeChatAnswer<T>[], call: string): Promise<T> {
    this.calls.push(call);
    const answer = queue.length > 1 ? queue.shift()! : queue[0]!;
    return settle(answer);
  }

  fetchChats(): Promise<Chat[]> {
    return this.next(this.chatLists, 'GET /messenger');
  }

  fetchMessages(memberId: number, options: { readonly beforeId?: number } = {}): Promise<Message[]> {
    const { beforeId } = options;
    this.calls.push(`GET /messenger/${memberId}${beforeId === undefined ? '' : `?before_id=${beforeId}`}`);
    return settle(this.pages(memberId, beforeId));
  }

  sendMessage(memberId: number, text: string): Promise<void> {
    return this.next(this.sendAnswers, `POST /messenger/${memberId} ${JSON.stringify({ body: text })}`);
  }

  readChat(memberId: number): void {
    this.calls.push(`POST /messenger/${memberId}/read`);
  }

  clearChat(reasonId: number | undefined, memberId: number): Promise<void> {
    const query = reasonId === undefined ? '' : `?unmatch_reason_id=${reasonId}`;
    return this.next(this.clearAnswers, `DELETE /messenger/${memberId}${query}`);
  }
}
