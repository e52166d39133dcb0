import { serviceKey } from '@/app/di/ServiceRegistry';
import { AppException } from '@/app/domain/model/AppException';
import { AsyncField } from '@/app/domain/model/AsyncField';
import { showException } from '@/app/domain/model/showException';
import { Store } from '@/app/domain/store/Store';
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
  /** Changes with every sign-in and sign-out (AppStore.sessionId). */
  readonly sessionId: () => number;
}

/**
 * The signed-in member's incoming likes (paged), their total, the answered likes and the own likes,
 * for the whole process. Answers of a previous session, or older than a refresh already shown,
 * are dropped.
 */
export class LikesStore extends Store<LikesState> {
  /** The first load of this session, running or done; cleared by a failure and at sign-out. */
  private sessionLoad?: Promise<void>;
  /** Live events count only between a started session and its sign-out. */
  private listening = false;
  /** Bumped at sign-out, together with AppStore's session. */
  private resets = 0;
  /** The older page under way, if any: at most one at a time. */
  private paging?: symbol;
  /** Bumped by every refresh that replaced the list, so an older page is not appended to it. */
  private listVersion = 0;
  private refreshCount = 0;
  private appliedRefresh = 0;

  constructor(private readonly deps: LikesStoreDeps) {
    super(initialLikesState);
  }

  private session(): string {
    return `${this.deps.sessionId()}:${this.resets}`;
  }

  /**
   * The first page and the live reloads, for an admitted member, once per session: a repeated call
   * joins the load under way or does nothing; after a failure the next call tries again.
   */
  init(): Promise<void> {
    if (!this.deps.isAdmitted()) return Promise.resolve();
    this.sessionLoad ??= this.load();
    return this.sessionLoad;
  }

  private async load(): Promise<void> {
    const session = this.session();
    // Heard from the start, so a like announced during the first fetch is not lost.
    this.listening = true;
    this.emit({ ...this.state, isLoading: true });
    try {
      await this.fetchLikes();
    } catch (error) {
      if (session !== this.session()) return;
      this.sessionLoad = undefined;
      this.listening = false;
      // A spinner always ends.
      this.emit({ ...this.state, isLoading: false });
      if (error instanceof AppException) {
        showException(error);
        return;
      }
      throw error;
    }
  }

  /** Every live event of every connection comes here; one asking for it reloads the likes once. */
  onLiveEvent(event: WsEvent): void {
    if (!this.listening || !event.needRefreshLikes) return;
    runDetached(() => this.fetchLikes(), 'likes reload after a live event');
  }

  /**
   * Reloads the first page, which replaces the list and lets older pages load again. Gives the
   * page's likes; failures reach the caller.
   */
  async fetchLikes(): Promise<Like[]> {
    const session = this.session();
    const request = ++this.refreshCount;
    const page = await this.deps.repository.fetchLikes();
    const likes = page.likes ? [...page.likes] : undefined;
    if (session === this.session() && request > this.appliedRefresh) {
      this.appliedRefresh = request;
      this.listVersion += 1;
      this.emit({ ...this.state, likes, isLoading: false, count: page.count, hasMore: true });
    }
    return likes ?? [];
  }

  /**
   * Appends the next older page. A failure ends the spinner and opens the error sheet, and the next
   * call may try again; a page that arrives after a refresh is dropped.
   */
  async loadNext(): Promise<void> {
    if (this.paging || !this.state.hasMore) return;
    const token = Symbol('page');
    this.paging = token;
    const session = this.session();
    const version = this.listVersion;
    this.emit({ ...this.state, isLoading: true });
    try {
      const beforeId = this.state.likes?.at(-1)?.id;
      const page = await this.deps.repository.fetchLikes(beforeId);
      if (session !== this.session()) return;
      if (version !== this.listVersion) {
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
      if (session !== this.session()) return;
      this.emit({ ...this.state, isLoading: false });
      if (!(error instanceof AppException)) throw error;
      showException(error);
    } finally {
      if (this.paging === token) this.paging = undefined;
    }
  }

  /**
   * Marks the unseen likes viewed, one request at a time in list order, then reloads the first
   * page. A failed mark stops the rest and skips the reload; failures reach the caller.
   */
  async markLikesViewed(): Promise<void> {
    const session = this.session();
    // A like without its member cannot be marked; the others still are.
    const unseen = (this.state.likes ?? []).filter(isMarkableUnseen);
    if (unseen.length === 0) return;
    for (const like of unseen) {
      await this.deps.repository.markLikeViewed(like);
      if (session !== this.session()) return;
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
   * is empty again) and opens the error sheet; an answer of a previous session is dropped.
   */
  private loadField<T>(
    request: () => Promise<readonly T[]>,
    read: () => AsyncField<readonly T[]> | undefined,
    publish: (field: AsyncField<readonly T[]> | undefined) => void,
    label: string,
  ): void {
    const session = this.session();
    const before = read()?.value;
    publish(AsyncField.inProgress());
    runDetached(async () => {
      try {
        const value = await request();
        if (session === this.session()) publish(AsyncField.success(value));
      } catch (error) {
        if (session !== this.session()) return;
        publish(before === undefined ? undefined : AsyncField.success(before));
        if (!(error instanceof AppException)) throw error;
        showException(error);
      }
    }, label);
  }

  /** Sign-out: the initial state, no live reloads, and a new load at the next session's start. */
  logout(): void {
    this.resets += 1;
    this.sessionLoad = undefined;
    this.listening = false;
    this.paging = undefined;
    this.emit(initialLikesState);
  }
}

export const LikesStoreKey = serviceKey<LikesStore>('LikesStore');
