import { recordText } from '@/app/domain/model/recordText';

import { feedUserText, type FeedUser } from './FeedUser';

/** The state behind the swipe feed. Compared by value, the member list element by element. */
export interface MeetState {
  /** The suggestions of the last completed load, in server order. */
  readonly users: readonly FeedUser[];
  /** A load is running. */
  readonly isLoading: boolean;
  /** The last like made a match. */
  readonly match: boolean;
  /** The member of the last like, matched or not. */
  readonly matchedUser?: FeedUser;
  /** The backend refused a like or pass for the like limit. */
  readonly likeLimit: boolean;
  /** The wait the backend named with that refusal, in seconds. */
  readonly secondsToLikesLimit: number;
  /**
   * How many loads have completed. It changes on every completed load, also one that brings the
   * same list again, so the feed can start the new list at its first card.
   */
  readonly loads: number;
}

export const initialMeetState: MeetState = {
  users: [],
  isLoading: true,
  match: false,
  likeLimit: false,
  secondsToLikesLimit: 0,
  loads: 0,
};

/** @public */
export const meetStateText = (state: MeetState): string =>
  recordText(
    'MeetState',
    {
      ...state,
      users: state.users.map(feedUserText),
      matchedUser: state.matchedUser && feedUserText(state.matchedUser),
    },
    ['users', 'isLoading', 'match', 'matchedUser', 'likeLimit', 'secondsToLikesLimit', 'loads'],
  );
