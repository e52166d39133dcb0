import { serviceKey } from '@/app/di/ServiceRegistry';
import { AppException } from '@/app/domain/model/AppException';
import { AsyncField } from '@/app/domain/model/AsyncField';
import { showException } from '@/app/domain/model/showException';
import { LatestWins } from '@/app/domain/store/LatestWins';
import { Store } from '@/app/domain/store/Store';
import { SessionLoad } from '@/app/shell/SessionLoad';
import type { HistoryLike } from '@/features/historyLikes/domain/HistoryLike';
import type { WsEvent } from '@/services/ws/WsEvent';
import { deepEqual } from '@/utils/deepEqual';
import { runDetached } from '@/utils/runDetached';

import type { Like } from './Like';
import type { LikesRepository } from './LikesRepository';
import { initialLikesState, isMarkableUnseen, type LikesState } from './LikesState';

export interface LikesStoreDeps {
  readonly repository: LikesRepository;
  /** A member is signed in, approved and onboarded right now. */
  readonly isAdmitted: () => boolean;
}

/**
 * The signed-in member's incoming likes (paged), their total, the answered likes and the own likes,
 * for one session. Answers older than a refresh already shown are dropped.
 */
export class LikesStore extends Store<LikesState> {
  /** The first load; live events count from its start until it fails. */
  private readonly sessionLoad = new SessionLoad();
  private readonly refreshes = new LatestWins();
  /** The older page under way, if any: at most one at a time. */
  private paging = false;

  constructor(private readonly deps: LikesStoreDeps) {
    super(initialLikesState);
  }

  /**
   * The first page and the live reloads, for an admitted member, once per session: a repeated call
   * joins the load under way or does nothing; after a failure the next call tries again.
   */
  init(): Promise<void> {
    if (!this.deps.isAdmitted()) return Promise.resolve();
    // Heard from the start, so a like announced during the first fetch is not lost.
    return this.sessionLoad.start(
      async () => {
        this.emit({ ...this.state, isLoading: true });
        await this.fetchLikes();
      },
      // A spinner always ends, and the page can say the load failed.
      () => this.emit({ ...this.state, isLoading: false, loadFailed: true }),
    );
  }

  /**
   * Every live event of every connection comes here; one asking for it reloads the likes once, or
   * tries the first load again when it failed.
   */
  onLiveEvent(event: WsEvent): void {
    if (!event.needRefreshLikes) return;
    if (this.sessionLoad.isStarted) runDetached(() => this.fetchLikes(), 'likes reload after a live event');
    else if (this.sessionLoad.hasFailed) runDetached(() => this.init(), 'likes load after a live event');
  }

  /**
   * Reloads the first page, which replaces the list and lets older pages load again. Gives the
   * page's likes; failures reach the caller.
   */
  async fetchLikes(): Promise<Like[]> {
    const page = await this.refreshes.run(
      () => this.deps.repository.fetchLikes(),
      (answer) =>
        this.emit({
          ...this.state,
          likes: answer.likes ? [...answer.likes] : undefined,
          isLoading: false,
          loadFailed: false,
          count: answer.count,
          hasMore: true,
        }),
    );
    return page.likes ? [...page.likes] : [];
  }

  /**
   * Appends the next older page. A failure ends the spinner and opens the error sheet, and the next
   * call may try again; a page that arrives after a refresh is dropped.
   */
  async loadNext(): Promise<void> {
    if (this.paging || !this.state.hasMore) return;
    this.paging = true;
    const listShown = this.refreshes.applied;
    this.emit({ ...this.state, isLoading: true });
    try {
      const beforeId = this.state.likes?.at(-1)?.id;
      const page = await this.deps.repository.fetchLikes(beforeId);
      if (listShown !== this.refreshes.applied) {
        this.emit({ ...this.state, isLoading: false });
        return;
      }
      const older = page.likes ?? [];
      if (older.length > 0) {
        this.emit({ ...this.state, likes: [...(this.state.likes ?? []), ...older], isLoading: false });
      } else {
        this.emit({ ...this.state, hasMore: false, isLoading: false });
      }
    } catch (error) {
      this.emit({ ...this.state, isLoading: false });
      if (!(error instanceof AppException)) throw error;
      showException(error);
    } finally {
      this.paging = false;
    }
  }

  /**
   * Marks the unseen likes viewed, one request at a time in list order, then reloads the first
   * page. A failed mark stops the rest and skips the reload; failures reach the caller.
   */
  async markLikesViewed(): Promise<void> {
    // A like without its member cannot be marked; the others still are.
    const unseen = (this.state.likes ?? []).filter(isMarkableUnseen);
    if (unseen.length === 0) return;
    for (const like of unseen) {
      await this.deps.repository.markLikeViewed(like);
      if (this.isClosed) return;
    }
    await this.fetchLikes();
  }

  /** Takes the first like equal to `like` out of the list; no request is sent. */
  removeLike(like: Like | undefined): void {
    const likes = [...(this.state.likes ?? [])];
    const index = like === undefined ? -1 : likes.findIndex((item) => deepEqual(item, like));
    if (index >= 0) likes.splice(index, 1);
    this.emit({ ...this.state, likes });
  }

  /**
   * Records that the member liked back an answered like: it moves to the end of the history as
   * matched. The request is the caller's.
   */
  likeHistoryLike(historyLike: HistoryLike): void {
    const others = (this.state.historyLikesField?.value ?? []).filter((item) => item.id !== historyLike.id);
    this.emit({
      ...this.state,
      historyLikesField: AsyncField.success([...others, { ...historyLike, liked: true }]),
    });
  }

  /** Loads the own likes into `myLikesField`, without waiting. */
  fetchMyLikes(): void {
    this.loadField(
      () => this.deps.repository.fetchMyLikes(),
      () => this.state.myLikesField,
      (myLikesField) => this.emit({ ...this.state, myLikesField }),
      'own likes',
    );
  }

  /** Loads the answered likes into `historyLikesField`, without waiting. */
  fetchHistoryLikes(): void {
    this.loadField(
      () => this.deps.repository.fetchHistoryLikes(),
      () => this.state.historyLikesField,
      (historyLikesField) => this.emit({ ...this.state, historyLikesField }),
      'answered likes',
    );
  }

  /**
   * Loading, then the list. A failure ends the spinner (the list loaded before stays, or the field
   * is empty again) and opens the error sheet.
   */
  private loadField<T>(
    request: () => Promise<readonly T[]>,
    read: () => AsyncField<readonly T[]> | undefined,
    publish: (field: AsyncField<readonly T[]> | undefined) => void,
    label: string,
  ): void {
    const before = read()?.value;
    publish(AsyncField.inProgress());
    runDetached(async () => {
      try {
        const value = await request();
        publish(AsyncField.success(value));
      } catch (error) {
        publish(before === undefined ? undefined : AsyncField.success(before));
        if (!(error instanceof AppException)) throw error;
        showException(error);
      }
    }, label);
  }
}

export const LikesStoreKey = serviceKey<LikesStore>('LikesStore');
