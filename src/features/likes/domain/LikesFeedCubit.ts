import { AppException } from '@/app/domain/model/AppException';
import { showException } from '@/app/domain/model/showException';
import { Store } from '@/app/domain/store/Store';
import type { FeedUser } from '@/features/feed/domain/FeedUser';
import { answerSwipe, SEND_LIKE_EVENT, type SwipeOutcome } from '@/features/feed/domain/swipeAnswer';
import {
  blockMember,
  reportMember,
  type MemberSafetyDeps,
  type ReportOutcome,
} from '@/features/feed/domain/memberSafety';
import { runDetached } from '@/utils/runDetached';

import type { Like } from './Like';
import { initialLikesFeedState, type LikesFeedState } from './LikesFeedState';
import type { LikesRepository } from './LikesRepository';

/** What the swipe page changes of the long-lived likes store. */
export interface LikesListPort {
  removeLike(like: Like | undefined): void;
  fetchLikes(): Promise<unknown>;
}

export interface LikesFeedCubitDeps extends MemberSafetyDeps {
  readonly repository: LikesRepository;
  readonly likesStore: LikesListPort;
  /** Sends a product event without waiting. */
  readonly logEvent: (name: string) => void;
  /** Reloads the notification list; started without waiting. */
  readonly refreshNotifications: () => void;
}

/**
 * The likes swipe page's store: the likes it was opened with, and the answers to them. A refused
 * answer is reported to the page, which brings the card back; an answered like leaves the likes
 * store only once the server accepted it.
 */
export class LikesFeedCubit extends Store<LikesFeedState> {
  constructor(private readonly deps: LikesFeedCubitDeps) {
    super(initialLikesFeedState);
  }

  /** Places the likes, the one of `initialUserId`'s member first, the rest in their order. */
  init(likes?: readonly Like[], initialUserId?: number): void {
    this.emit({ ...this.state, isLoading: true });
    const first =
      initialUserId === undefined ? undefined : likes?.find((like) => like.user?.id === initialUserId);
    const placed = likes && first ? [first, ...likes.filter((like) => like !== first)] : likes;
    this.emit({ ...this.state, isLoading: false, likes: placed && [...placed] });
  }

  /** Likes the member back; a match raises `match` for the page. */
  async likeUser(user: FeedUser): Promise<SwipeOutcome> {
    return answerSwipe({
      limited: this.state.likeLimit,
      send: () => this.deps.repository.like(user.id),
      isStale: () => this.isClosed,
      onLimit: (seconds) => this.limitReached(seconds),
      onSent: (match) => {
        if (user.id !== undefined) this.deps.logEvent(SEND_LIKE_EVENT);
        this.removeUser(user.id);
        this.emit({ ...this.state, match: match === true, matchedUser: user });
        this.deps.refreshNotifications();
      },
    });
  }

  /** Skips the member; nothing is sent without an id. */
  async dislikeUser(userId: number | undefined): Promise<SwipeOutcome> {
    if (userId === undefined) return 'sent';
    return answerSwipe({
      limited: this.state.likeLimit,
      send: () => this.deps.repository.dislike(userId),
      isStale: () => this.isClosed,
      onLimit: (seconds) => this.limitReached(seconds),
      onSent: () => {
        this.removeUser(userId);
        this.deps.refreshNotifications();
      },
    });
  }

  private limitReached(seconds: number): void {
    this.emit({ ...this.state, likeLimit: true, secondsToLikesLimit: seconds });
  }

  /**
   * Takes back an earlier skip of the member. True once the server confirmed it; false when there
   * is nobody to revert or the server refused it (the error sheet is open).
   */
  async revert(userId: number | undefined): Promise<boolean> {
    if (userId === undefined) return false;
    try {
      await this.deps.repository.revertLike(userId);
      return true;
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      if (!this.isClosed) showException(error);
      return false;
    }
  }

  /** The like of this member leaves the likes store; the page's own list keeps its cards. */
  removeUser(userId: number | undefined): void {
    const like =
      userId === undefined ? undefined : this.state.likes?.find((item) => item.user?.id === userId);
    this.deps.likesStore.removeLike(like);
  }

  /** The page has shown the match; the incoming likes are reloaded. */
  clearMatch(): void {
    this.emit({ ...this.state, match: false, matchedUser: undefined });
    runDetached(() => this.deps.likesStore.fetchLikes(), 'likes reload after a match');
  }

  /** The like-limit page has closed. */
  clearLikesLimit(): void {
    this.emit({ ...this.state, likeLimit: false, secondsToLikesLimit: 0 });
  }

  /** Blocks the member; false (with the error sheet open) when the block did not go through. */
  blockUser(userId: number | undefined): Promise<boolean> {
    return blockMember(this.deps, userId);
  }

  /** Blocks the member, then mails the report to support, as the feed does. */
  reportUser(userId: number | undefined, reason: string): Promise<ReportOutcome> {
    return reportMember(this.deps, userId, reason);
  }
}
