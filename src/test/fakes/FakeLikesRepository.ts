import type { HistoryLike } from '@/features/historyLikes/domain/HistoryLike';
import type { Like, LikesResponse } from '@/features/likes/domain/Like';
import type { LikesRepository } from '@/features/likes/domain/LikesRepository';

/** One answer: a value, a failure to throw, or a promise the test settles itself. */
export type FakeLikesAnswer<T> = T | Error | Promise<T>;

const settle = <T>(answer: FakeLikesAnswer<T>): Promise<T> =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);

/**
 * The likes endpoints in memory. Each queue answers its calls in turn; its last answer answers
 * every later call. `calls` lists what was asked, in order, as method and path.
 */
export class FakeLikesRepository implements LikesRepository {
  readonly calls: string[] = [];
  readonly pages: FakeLikesAnswer<LikesResponse>[] = [{ count: 0, likes: [] }];
  readonly likeAnswers: FakeLikesAnswer<boolean>[] = [false];
  readonly dislikeAnswers: FakeLikesAnswer<void>[] = [undefined];
  readonly revertAnswers: FakeLikesAnswer<void>[] = [undefined];
  readonly markAnswers: FakeLikesAnswer<void>[] = [undefined];
  readonly myLikes: FakeLikesAnswer<Like[]>[] = [[]];
  readonly historyLikes: FakeLikesAnswer<HistoryLike[]>[] = [[]];

  private next<T>(queue: FakeLikesAnswer<T>[], call: string): Promise<T> {
    this.calls.push(call);
    return settle(queue.length > 1 ? queue.shift()! : queue[0]!);
  }

  fetchLikes(beforeId?: number): Promise<LikesResponse> {
    return this.next(
      this.pages,
      beforeId === undefined ? 'GET /new-likes/list' : `GET /new-likes/list?before_id=${beforeId}`,
    );
  }

  like(userId: number | undefined): Promise<boolean | undefined> {
    if (userId === undefined) return Promise.resolve(undefined);
    return this.next(this.likeAnswers, `POST /new-likes/${userId}/like`);
  }

  dislike(userId: number): Promise<void> {
    return this.next(this.dislikeAnswers, `POST /new-likes/${userId}/dislike`);
  }

  revertLike(userId: number): Promise<void> {
    return this.next(this.revertAnswers, `POST /new-likes/${userId}/revert-dislike`);
  }

  markLikeViewed(like: Like): Promise<void> {
    return this.next(this.markAnswers, `POST /new-likes/${like.user?.id}/mark-viewed`);
  }

  fetchMyLikes(): Promise<Like[]> {
    return this.next(this.myLikes, 'GET /my-likes/list');
  }

  fetchHistoryLikes(): Promise<HistoryLike[]> {
    return this.next(this.historyLikes, 'GET /new-likes/responses');
  }
}
