import { recordText } from '@/app/domain/model/recordText';
import { feedUserText, type FeedUser } from '@/features/feed/domain/FeedUser';

/**
 * One like between the signed-in member and another member: an incoming like, or one of the
 * member's own likes. Compared by value.
 */
export interface Like {
  /** The server's id; the incoming likes page by it. */
  readonly id?: number;
  /** Who liked the member (incoming) or whom the member liked (own likes). */
  readonly user?: FeedUser;
  /** Whether the member has seen this incoming like; absent on own likes. */
  readonly isViewed?: boolean;
}

/** One page of incoming likes with the server's total. */
export interface LikesResponse {
  /** JSON "total". */
  readonly count?: number;
  /** Server order; absent when the page carries no list. */
  readonly likes?: readonly Like[];
}

export const likeText = (like: Like): string =>
  recordText('Like', { ...like, user: like.user && feedUserText(like.user) }, ['id', 'user', 'isViewed']);

/** @public */
export const likesResponseText = (response: LikesResponse): string =>
  recordText('LikesResponse', { ...response, likes: response.likes?.map(likeText) }, ['count', 'likes']);
