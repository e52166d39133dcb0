import { recordText } from '@/app/domain/model/recordText';
import { feedUserText, type FeedUser } from '@/features/feed/domain/FeedUser';

/** One incoming like the member has already answered. Compared by value. */
export interface HistoryLike {
  /** True: liked back (a match); false: skipped; absent when the server does not say. */
  readonly liked?: boolean;
  /** The server's id of the like. */
  readonly id?: number;
  /** The member who sent the like. */
  readonly user?: FeedUser;
}

export const historyLikeText = (like: HistoryLike): string =>
  recordText('HistoryLike', { ...like, user: like.user && feedUserText(like.user) }, ['liked', 'id', 'user']);

/** The answered like with this id; none for a like without an id (an absent id matches nothing). */
export const findHistoryLike = (
  history: readonly HistoryLike[] | undefined,
  id: number | undefined,
): HistoryLike | undefined => (id === undefined ? undefined : history?.find((like) => like.id === id));
