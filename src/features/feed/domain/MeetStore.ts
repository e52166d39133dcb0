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

export const LIKE_LIMIT_ERROR = 'like_limit';
export const SEND_LIKE_EVENT = 'send_like';

/** What became of a like or a pass, so the feed knows whether the card stays swiped. */
export type SwipeOutcome =
  /** Sent and accepted (or there was nothing to send). */
  | 'sent'
  /** Refused for the like limit; the limit flag is set. */
  | 'limit'
  /** Refused otherwise; the error sheet is open. */
  | 'failed'
  /** Not sent: the limit was already reached. */
  | 'skipped';

export type { ReportOutcome } from './memberSafety';

export interface MeetStoreDeps extends MemberSafetyDeps {
  readonly repository: MeetRepository;
  /** Sends a product event without waiting. */
  readonly logEvent: (name: string) => void;
  /** Reloads the incoming likes; started without waiting. */
  readonly reloadLikes: () => Promise<unknown>;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The wait of a "like_limit" refusal: a whole, non-negative number of seconds, or nothing usable. */
export function waitSecondsOf(body: unknown): number | undefined {
  if (!isPlainObject(body)) return undefined;
  const seconds = body.wait_seconds;
  return typeof seconds === 'number' && Number.isInteger(seconds) && seconds >= 0 ? seconds : undefined;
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
        (users: FeedUser[]) => this.emit({ ...this.state, users, isLoading: false, loads: this.state.loads + 1 }),
      );
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      // A spinner always ends; the previous cards stay.
      this.emit({ ...this.state, isLoading: false });
      showException(error);
    }
  }

  async likeUser(user: FeedUser): Promise<SwipeOutcome> {
    if (this.state.likeLimit) return 'skipped';
    let match: boolean | undefined;
    try {
      match = await this.deps.repository.like(user.id);
    } catch (error) {
      return this.refused(error);
    }
    if (this.isClosed) return 'sent';
    if (user.id !== undefined) this.deps.logEvent(SEND_LIKE_EVENT);
    this.emit({ ...this.state, match: match === true, matchedUser: user });
    return 'sent';
  }

  async dislikeUser(id: number | undefined): Promise<SwipeOutcome> {
    if (this.state.likeLimit) return 'skipped';
    try {
      await this.deps.repository.dislike(id);
      return 'sent';
    } catch (error) {
      return this.refused(error);
    }
  }

  private refused(error: unknown): SwipeOutcome {
    if (!(error instanceof AppException)) throw error;
    if (this.isClosed) return 'failed';
    if (error.errorCode === LIKE_LIMIT_ERROR) {
      const seconds = waitSecondsOf(error.data);
      if (seconds !== undefined) {
        this.emit({ ...this.state, likeLimit: true, secondsToLikesLimit: seconds });
        return 'limit';
      }
      // A limit without its wait is a broken answer, shown like any other failure.
    }
    showException(error);
    return 'failed';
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
