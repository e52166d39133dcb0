/*
 * Serves one fixed conversation and two pages of numbered messages in place of the messenger
 * endpoints. Everything is computed on demand from the clock and the arguments, so a sent message
 * never appears in a later fetch.
 */
import { Config } from '@/app/config/Config';
import { MockObject } from '@/app/di/MockObject';
import { serviceKey } from '@/app/di/ServiceRegistry';

import type { Chat } from '../domain/Chat';
import { ChatsRepositoryKey, type ChatsRepository } from '../domain/ChatsRepository';
import type { Message } from '../domain/Message';

const PAGE_SIZE = 20;
const MINUTE_MS = 60_000;

const samplePhotoUrl = (size: string) => ({ jpgUrl: `${Config.apiHost}/media/sample/1-${size}.jpg` });

/**
 * Canned conversations for demos and manual tests. It stands in for ChatsRepository only when a
 * runtime mock configuration names it; sending, read marks and leaving do nothing.
 */
export class MockChatsRepository extends MockObject<ChatsRepository> implements ChatsRepository {
  /**
   * The key of the service being replaced, not the mock's own key declared at the end.
   */
  readonly serviceKey = ChatsRepositoryKey;

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  async fetchChats(): Promise<Chat[]> {
    // Read once per call, so createdAt and readAt are the same instant.
    const now = this.now();
    return [
      {
        user: {
          isOnline: false,
          id: 1,
          name: 'Test',
          surname: 'Sample',
          username: 'test',
          photos: [{ id: 1, preloader: samplePhotoUrl('small'), full: samplePhotoUrl('full') }],
        },
        message: { id: 0, userId: 1, text: 'Test', createdAt: now, readAt: now },
      },
    ];
  }

  async fetchMessages(memberId: number, options: { readonly beforeId?: number } = {}): Promise<Message[]> {
    const { beforeId } = options;
    // Ends the paging: the older page starts at id 0, and a request for what precedes it gets an
    // empty list.
    if (beforeId !== undefined && beforeId <= 0) return [];
    const first = beforeId === undefined ? PAGE_SIZE : 0;
    const now = this.now();
    return Array.from({ length: PAGE_SIZE }, (_, index) => {
      // Ids ascend within a page and each adds a minute to the creation time, so a higher id is
      // always the later message.
      const id = first + index;
      return {
        id,
        userId: memberId,
        text: String(id),
        createdAt: new Date(now.getTime() + id * MINUTE_MS),
        readAt: now,
      };
    });
  }

  async sendMessage(): Promise<void> {}

  readChat(): void {}

  async clearChat(): Promise<void> {}
}

export const MockChatsRepositoryKey = serviceKey<MockChatsRepository>('MockChatsRepository');
