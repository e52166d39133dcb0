import { serviceKey } from '@/app/di/ServiceRegistry';
import { AppException } from '@/app/domain/model/AppException';
import { showException } from '@/app/domain/model/showException';
import { LatestWins } from '@/app/domain/store/LatestWins';
import { Store } from '@/app/domain/store/Store';
import { runDetached } from '@/utils/runDetached';

import type { FeedUser } from './FeedUser';
import type { MeetRepository } from './MeetRepository';
import { initialMeetState, type MeetState } from './MeetState';
import { blockMember, reportMember, type MemberSafetyDeps, type ReportOutcome } from './memberSafety';
import { answerSwipe, SEND_LIKE_EVENT, type SwipeOutcome } from './swipeAnswer';

export type { ReportOutcome } from './memberSafety';

export interface MeetStoreDeps extends MemberSafetyDeps {
  readonly repository: MeetRepository;
  /** Sends a product event without waiting. */
  readonly logEvent: (name: string) => void;
  /** Reloads the incoming likes; started without waiting. */
  readonly reloadLikes: () => Promise<unknown>;
}

/**
 * The suggestions of the swipe feed and the likes and passes on them, for one session. The latest
 * load wins; a refused like or pass is reported to the feed, which brings the card back. Closed
 * with its session, it publishes and reports nothing more.
 */
export class MeetStore extends Store<MeetState> {
  private readonly loads = new LatestWins();

  constructor(private readonly deps: MeetStoreDeps) {
    super(initialMeetState);
  }

  /** Loads the suggestions; the list stays as it was when the load fails. */
  async init(): Promise<void> {
    this.emit({ ...this.state, isLoading: true });
    try {
      await this.loads.run(
        () => this.deps.repository.fetchUsers(),
        (users: FeedUser[]) =>
          this.emit({ ...this.state, users, isLoading: false, loads: this.state.loads + 1 }),
      );
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      // A spinner always ends; the previous cards stay.
      this.emit({ ...this.state, isLoading: false });
      showException(error);
    }
  }

  async likeUser(user: FeedUser): Promise<SwipeOutcome> {
    return answerSwipe({
      limited: this.state.likeLimit,
      send: () => this.deps.repository.like(user.id),
      isStale: () => this.isClosed,
      onLimit: (seconds) => this.limitReached(seconds),
      onSent: (match) => {
        if (user.id !== undefined) this.deps.logEvent(SEND_LIKE_EVENT);
        this.emit({ ...this.state, match: match === true, matchedUser: user });
      },
    });
  }

  async dislikeUser(id: number | undefined): Promise<SwipeOutcome> {
    return answerSwipe({
      limited: this.state.likeLimit,
      send: () => this.deps.repository.dislike(id),
      isStale: () => this.isClosed,
      onLimit: (seconds) => this.limitReached(seconds),
      onSent: () => undefined,
    });
  }

  private limitReached(seconds: number): void {
    this.emit({ ...this.state, likeLimit: true, secondsToLikesLimit: seconds });
  }

  /** Takes the last like or pass on the member back; a refusal opens the error sheet. */
  async revert(id: number | undefined): Promise<void> {
    if (id === undefined) return;
    try {
      await this.deps.repository.revertLike(id);
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      showException(error);
    }
  }

  /** Blocks the member; false (with the error sheet open) when the block did not go through. */
  blockUser(id: number | undefined): Promise<boolean> {
    return blockMember(this.deps, id);
  }

  /** Blocks the member, then mails the report to support (see reportMember). */
  reportUser(id: number | undefined, reason: string): Promise<ReportOutcome> {
    return reportMember(this.deps, id, reason);
  }

  /** The feed has shown the match; the incoming likes are reloaded. */
  clearMatch(): void {
    this.emit({ ...this.state, match: false, matchedUser: undefined });
    runDetached(() => this.deps.reloadLikes(), 'likes reload after a match');
  }

  /** The like-limit page has closed. */
  clearLikesLimit(): void {
    this.emit({ ...this.state, likeLimit: false, secondsToLikesLimit: 0 });
  }
}

export const MeetStoreKey = serviceKey<MeetStore>('MeetStore');
