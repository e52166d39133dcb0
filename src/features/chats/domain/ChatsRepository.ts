import { serviceKey } from '@/app/di/ServiceRegistry';

import type { Chat } from './Chat';
import type { Message } from './Message';

/** The messenger endpoints; every asynchronous failure leaves as an AppException. */
export interface ChatsRepository {
  /** GET "/messenger": the conversations in the server's order. */
  fetchChats(): Promise<Chat[]>;
  /** GET "/messenger/<id>": the newest page, or the page before `beforeId`. */
  fetchMessages(memberId: number, options?: { readonly beforeId?: number }): Promise<Message[]>;
  /** POST "/messenger/<id>" with {"body": text}. */
  sendMessage(memberId: number, text: string): Promise<void>;
  /**
   * POST "/messenger/<id>/read". Returns at once; the request runs on by itself and its failure
   * goes to the global error handlers, never to the caller.
   */
  readChat(memberId: number): void;
  /** DELETE "/messenger/<id>", with "unmatch_reason_id" when there is a reason. */
  clearChat(reasonId: number | undefined, memberId: number): Promise<void>;
}

/** A new repository at every read; each conversation and unmatch page takes its own. */
export const ChatsRepositoryKey = serviceKey<ChatsRepository>('ChatsRepository');
