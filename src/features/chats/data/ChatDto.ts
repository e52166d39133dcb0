import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';
import { decode } from '@/app/data/decode';
import type { FeedUser } from '@/features/feed/domain/FeedUser';

import type { Chat } from '../domain/Chat';

import { MessageDto, messageFromDto } from './MessageDto';

/** Decodes a partner from its server form (the feed feature lends the decoder). */
export type PartnerDecoder = (json: unknown) => FeedUser;

const JsonObject = z.record(z.string(), z.unknown());

/** The server form of a conversation; the partner is decoded by the member decoder it is given. */
export const ChatDto = object({
  user: z.nullish(JsonObject),
  message: z.nullish(MessageDto),
  unread_count: z.nullish(z.int()),
  blocked_by: z.nullish(z.int()),
});
export type ChatDto = z.infer<typeof ChatDto>;

export const chatFromDto = (dto: ChatDto, decodePartner: PartnerDecoder): Chat => ({
  user: dto.user ? decodePartner(dto.user) : undefined,
  message: dto.message ? messageFromDto(dto.message) : undefined,
  unreadCount: dto.unread_count ?? undefined,
  blockedBy: dto.blocked_by ?? undefined,
});

export const ConversationsReplyDto = object({ conversations: z.array(ChatDto) });
export const MessagesReplyDto = object({ messages: z.array(MessageDto) });

/**
 * Where no feature lends a member decoder: the partner's id and name only, checked as strictly.
 * The feed feature is listed in every build, so this is a fallback, not the usual path.
 */
const MinimalPartnerDto = object({ id: z.nullish(z.int()), name: z.nullish(z.string()) });
export const minimalPartnerDecoder: PartnerDecoder = (json) => {
  const dto = decode(MinimalPartnerDto, json, 'chat partner');
  return { isOnline: false, id: dto.id ?? undefined, name: dto.name ?? undefined };
};
