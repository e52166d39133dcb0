import { backendCall } from '@/app/data/backendCall';
import { decode } from '@/app/data/decode';
import type { HttpClientProvider } from '@/app/data/httpProvider';
import { runDetached } from '@/utils/runDetached';

import type { Chat } from '../domain/Chat';
import type { ChatsRepository } from '../domain/ChatsRepository';
import type { Message } from '../domain/Message';

import {
  chatFromDto,
  ConversationsReplyDto,
  MessagesReplyDto,
  minimalPartnerDecoder,
  type PartnerDecoder,
} from './ChatDto';
import { messageFromDto } from './MessageDto';

/** A member id as a path segment: decimal digits, encoded. */
const segment = (id: number): string => encodeURIComponent(String(id));

export interface AppChatsRepositoryOptions {
  readonly http: HttpClientProvider;
  /** The feed's decoder of another member, lent through its module. */
  readonly decodePartner?: PartnerDecoder;
}

/**
 * The messenger endpoints over the shared client. Every failure of a call (no connection, an
 * error status, a reply of the wrong shape) leaves as an AppException with the first error's stack.
 */
export class AppChatsRepository implements ChatsRepository {
  private readonly http: HttpClientProvider;
  private readonly decodePartner: PartnerDecoder;

  constructor(options: AppChatsRepositoryOptions) {
    this.http = options.http;
    this.decodePartner = options.decodePartner ?? minimalPartnerDecoder;
  }

  fetchChats(): Promise<Chat[]> {
    return backendCall(async () => {
      const { data } = await this.http().get<unknown>('/messenger');
      return decode(ConversationsReplyDto, data, 'conversations').conversations.map((dto) =>
        chatFromDto(dto, this.decodePartner),
      );
    });
  }

  fetchMessages(memberId: number, options: { readonly beforeId?: number } = {}): Promise<Message[]> {
    return backendCall(async () => {
      const { beforeId } = options;
      const { data } = await this.http().get<unknown>(`/messenger/${segment(memberId)}`, {
        params: beforeId === undefined ? undefined : { before_id: beforeId },
      });
      return decode(MessagesReplyDto, data, 'messages').messages.map(messageFromDto);
    });
  }

  sendMessage(memberId: number, text: string): Promise<void> {
    return backendCall(async () => {
      await this.http().post(`/messenger/${segment(memberId)}`, { body: text });
    });
  }

  readChat(memberId: number): void {
    runDetached(
      backendCall(async () => {
        await this.http().post(`/messenger/${segment(memberId)}/read`);
      }),
      'chat read mark',
    );
  }

  clearChat(reasonId: number | undefined, memberId: number): Promise<void> {
    return backendCall(async () => {
      await this.http().delete(`/messenger/${segment(memberId)}`, {
        params: reasonId === undefined ? undefined : { unmatch_reason_id: reasonId },
      });
    });
  }
}
