/*
 * Sends the likes requests over the shared HTTP client and turns the replies into domain values. A
 * read runs inside backendCall: the request goes out, decode checks the body against a schema from
 * LikeDtos, and a mapper builds the result, passing nested members to the lent decodeMember. Calls
 * whose reply carries nothing of use share the private post helper. The repository keeps only its
 * two injected functions, so calls do not depend on one another or on an order.
 */
import { backendCall } from '@/app/data/backendCall';
import { decode } from '@/app/data/decode';
import type { HttpClientProvider } from '@/app/data/httpProvider';
import type { HistoryLike } from '@/features/historyLikes/domain/HistoryLike';

import type { Like, LikesResponse } from '../domain/Like';
import type { LikesRepository } from '../domain/LikesRepository';

import {
  HistoryLikesReplyDto,
  historyLikeFromDto,
  LikeReplyDto,
  LikesResponseDto,
  likesResponseFromDto,
  myLikeFromDto,
  MyLikesReplyDto,
  type MemberDecoder,
} from './LikeDtos';

/** A member id as a path segment: decimal digits, encoded. */
const segment = (id: number): string => encodeURIComponent(String(id));

export interface AppLikesRepositoryOptions {
  readonly http: HttpClientProvider;
  /** The feed's decoder of another member, lent through its module. */
  readonly decodeMember: MemberDecoder;
}

/**
 * The likes endpoints over the shared client. Every failure of a call (no connection, an error
 * status, a reply of the wrong shape) leaves as an AppException with the first error's stack.
 */
export class AppLikesRepository implements LikesRepository {
  /**
   * A function rather than a client: it is called again for each request, so no client is held
   * between calls.
   */
  private readonly http: HttpClientProvider;
  private readonly decodeMember: MemberDecoder;

  constructor(options: AppLikesRepositoryOptions) {
    this.http = options.http;
    this.decodeMember = options.decodeMember;
  }

  /**
   * Only undefined leaves the query out; an id of 0 is still sent, as before_id=0.
   */
  fetchLikes(beforeId?: number): Promise<LikesResponse> {
    return backendCall(async () => {
      const { data } = await this.http().get<unknown>('/new-likes/list', {
        params: beforeId === undefined ? undefined : { before_id: beforeId },
      });
      // Decoding and mapping stay inside the callback, so a member that decodeMember rejects also
      // fails through backendCall.
      return likesResponseFromDto(decode(LikesResponseDto, data, 'likes'), this.decodeMember);
    });
  }

  /**
   * Undefined means nobody was asked, while false means the server answered without a match.
   * Callers must keep the two apart.
   */
  async like(userId: number | undefined): Promise<boolean | undefined> {
    if (userId === undefined) return undefined;
    return backendCall(async () => {
      const { data } = await this.http().post<unknown>(`/new-likes/${segment(userId)}/like`);
      return decode(LikeReplyDto, data, 'like').match;
    });
  }

  dislike(userId: number): Promise<void> {
    return this.post(`/new-likes/${segment(userId)}/dislike`);
  }

  revertLike(userId: number): Promise<void> {
    return this.post(`/new-likes/${segment(userId)}/revert-dislike`);
  }

  markLikeViewed(like: Like): Promise<void> {
    return backendCall(async () => {
      // The path names the liking member, never the like.
      const memberId = like.user?.id;
      // Thrown inside the callback, so the caller gets a rejected promise and no request is made.
      // A member id of 0 passes, since the test is for undefined.
      if (memberId === undefined) throw new Error('a like without its member cannot be marked viewed');
      await this.http().post(`/new-likes/${segment(memberId)}/mark-viewed`);
    });
  }

  fetchMyLikes(): Promise<Like[]> {
    return backendCall(async () => {
      const { data } = await this.http().get<unknown>('/my-likes/list');
      // Unlike the incoming page, this reply must carry a "likes" array: a missing one is an
      // error, not an empty list. One unreadable member fails the whole list.
      return decode(MyLikesReplyDto, data, 'own likes').likes.map((dto) =>
        myLikeFromDto(dto, this.decodeMember),
      );
    });
  }

  fetchHistoryLikes(): Promise<HistoryLike[]> {
    return backendCall(async () => {
      const { data } = await this.http().get<unknown>('/new-likes/responses');
      return decode(HistoryLikesReplyDto, data, 'answered likes').likes.map((dto) =>
        historyLikeFromDto(dto, this.decodeMember),
      );
    });
  }

  /**
   * The reply body is ignored; resolving means only that the request succeeded.
   */
  private post(path: string): Promise<void> {
    return backendCall(async () => {
      await this.http().post(path);
    });
  }
}
