import type { AsyncField } from '@/app/domain/model/AsyncField';
import { recordText } from '@/app/domain/model/recordText';
import { historyLikeText, type HistoryLike } from '@/features/historyLikes/domain/HistoryLike';

import { likeText, type Like } from './Like';

/** The incoming, answered and own likes of the signed-in member. Compared by value. */
export interface LikesState {
  /** An older page of incoming likes may still exist. */
  readonly hasMore: boolean;
  /** A fetch of the incoming likes is running; false once one has finished (or failed). */
  readonly isLoading?: boolean;
  /** The incoming likes loaded so far: the first page, then each older page appended. */
  readonly likes?: readonly Like[];
  /**
   * The answered likes. Loading while the request runs; absent again when a first load failed
   * (the error sheet is open); a failed reload keeps the list it had.
   */
  readonly historyLikesField?: AsyncField<readonly HistoryLike[]>;
  /** The member's own likes, with the same rules as the answered likes. */
  readonly myLikesField?: AsyncField<readonly Like[]>;
  /** The server's total of incoming likes from the last full refresh. */
  readonly count?: number;
  /** The first load of the incoming likes failed: the page says so and offers a new try. */
  readonly loadFailed?: boolean;
}

export const initialLikesState: LikesState = { hasMore: true };

/**
 * An unseen like that can be marked seen: not marked viewed (no mark counts as not viewed) and with
 * its member, whom the mark names. One without its member can neither be shown nor marked.
 */
export const isMarkableUnseen = (like: Like): boolean =>
  like.isViewed !== true && like.user?.id !== undefined;

/** Some loaded like is unseen and can be marked seen. */
export const hasUnviewedLikes = (state: LikesState): boolean =>
  state.likes !== undefined && state.likes.some(isMarkableUnseen);

const fieldText = <T>(field: AsyncField<readonly T[]> | undefined, itemText: (item: T) => string) =>
  field && { isLoading: field.isLoading, value: field.value?.map(itemText) };

/** @public */
export const likesStateText = (state: LikesState): string =>
  recordText(
    'LikesState',
    {
      ...state,
      likes: state.likes?.map(likeText),
      historyLikesField: fieldText(state.historyLikesField, historyLikeText),
      myLikesField: fieldText(state.myLikesField, likeText),
    },
    ['hasMore', 'isLoading', 'likes', 'historyLikesField', 'myLikesField', 'count', 'loadFailed'],
  );
