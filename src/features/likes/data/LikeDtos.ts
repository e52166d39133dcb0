import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';
import type { FeedUser } from '@/features/feed/domain/FeedUser';
import type { HistoryLike } from '@/features/historyLikes/domain/HistoryLike';

import type { Like, LikesResponse } from '../domain/Like';

/** Decodes another member from its server form (the feed feature lends the decoder). */
export type MemberDecoder = (json: unknown) => FeedUser;

const JsonObject = z.record(z.string(), z.unknown());

/** The member is decoded by the lent decoder, as strictly as everywhere else. */
const memberOf = (json: Record<string, unknown> | null | undefined, decodeMember: MemberDecoder) =>
  json ? decodeMember(json) : undefined;

/** An element of "likes" in the incoming-likes page. */
export const LikeDto = object({
  id: z.nullish(z.int()),
  user: z.nullish(JsonObject),
  viewed: z.nullish(z.boolean()),
});
export type LikeDto = z.infer<typeof LikeDto>;

export const likeFromDto = (dto: LikeDto, decodeMember: MemberDecoder): Like => ({
  id: dto.id ?? undefined,
  user: memberOf(dto.user, decodeMember),
  isViewed: dto.viewed ?? undefined,
});

/** The whole body of the incoming-likes page. */
export const LikesResponseDto = object({
  total: z.nullish(z.int()),
  likes: z.nullish(z.array(LikeDto)),
});
export type LikesResponseDto = z.infer<typeof LikesResponseDto>;

export const likesResponseFromDto = (dto: LikesResponseDto, decodeMember: MemberDecoder): LikesResponse => ({
  count: dto.total ?? undefined,
  likes: dto.likes ? dto.likes.map((like) => likeFromDto(like, decodeMember)) : undefined,
});

/** An element of "likes" in the own-likes list; it has no viewed mark. */
export const MyLikeDto = object({
  id: z.nullish(z.int()),
  user: z.nullish(JsonObject),
});
export type MyLikeDto = z.infer<typeof MyLikeDto>;

export const myLikeFromDto = (dto: MyLikeDto, decodeMember: MemberDecoder): Like => ({
  id: dto.id ?? undefined,
  user: memberOf(dto.user, decodeMember),
});

export const MyLikesReplyDto = object({ likes: z.array(MyLikeDto) });

/** An element of "likes" in the answered-likes list. */
export const HistoryLikeDto = object({
  id: z.nullish(z.int()),
  liked: z.nullish(z.boolean()),
  user: z.nullish(JsonObject),
});
export type HistoryLikeDto = z.infer<typeof HistoryLikeDto>;

export const historyLikeFromDto = (dto: HistoryLikeDto, decodeMember: MemberDecoder): HistoryLike => ({
  liked: dto.liked ?? undefined,
  id: dto.id ?? undefined,
  user: memberOf(dto.user, decodeMember),
});

export const HistoryLikesReplyDto = object({ likes: z.array(HistoryLikeDto) });

/** The answer to a like-back: "match" must be a boolean. */
export const LikeReplyDto = object({ match: z.boolean() });

/**
 * Where no feature lends a member decoder: a like that carries a member cannot be read. The feed
 * feature is listed in every build, so this is a guard, not the usual path.
 */
export const unreadableMember: MemberDecoder = () => {
  throw new Error('no decoder for the member of a like');
};
