import { recordText } from '@/app/domain/model/recordText';
import { feedUserText, type FeedUser } from '@/features/feed/domain/FeedUser';

import { likeText, type Like } from './Like';

/** The state of the likes swipe page. Compared by value, the likes element by element. */
export interface LikesFeedState {
  /** True until `init` has placed the likes. */
  readonly isLoading: boolean;
  /** Right after a like-back the server answered with a match. */
  readonly match: boolean;
  /** The likes the page works on, in display order. */
  readonly likes?: readonly Like[];
  /** The member of the last like-back. */
  readonly matchedUser?: FeedUser;
  /** The backend refused a like-back or skip for the like limit, as on the feed. */
  readonly likeLimit: boolean;
  /** The wait the backend named with that refusal, in seconds. */
  readonly secondsToLikesLimit: number;
}

export const initialLikesFeedState: LikesFeedState = {
  isLoading: true,
  match: false,
  likeLimit: false,
  secondsToLikesLimit: 0,
};

/** The members of the likes that have one, in order: the cards, by index. */
export const likesFeedUsers = (state: LikesFeedState): FeedUser[] =>
  (state.likes ?? []).flatMap((like) => (like.user ? [like.user] : []));

/** @public */
export const likesFeedStateText = (state: LikesFeedState): string =>
  recordText(
    'LikesFeedState',
    {
      ...state,
      likes: state.likes?.map(likeText),
      matchedUser: state.matchedUser && feedUserText(state.matchedUser),
    },
    ['isLoading', 'match', 'likes', 'matchedUser', 'likeLimit', 'secondsToLikesLimit'],
  );
