import type { FeedUser } from '@/features/feed/domain/FeedUser';
import type { MeetRepository } from '@/features/feed/domain/MeetRepository';

/** One answer: a value, a failure to throw, or a promise the test settles itself. */
export type FakeMeetAnswer<T> = T | Error | Promise<T>;

const settle = <T>(answer: FakeMeetAnswer<T>): Promise<T> =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);

/**
 * The discovery endpoints in memory. Each queue answers its calls in turn; its last answer answers
 * every later call. `calls` lists what was asked, in order.
 */
export class FakeMeetRepository implements MeetRepository {
  readonly calls: string[] = [];
  readonly userLists: FakeMeetAnswer<FeedUser[]>[] = [[]];
  readonly likeAnswers: FakeMeetAnswer<boolean>[] = [false];
  readonly dislikeAnswers: FakeMeetAnswer<void>[] = [undefined];
  readonly revertAnswers: FakeMeetAnswer<void>[] = [undefined];

  private next<T>(queue: FakeMeetAnswer<T>[], call: string): Promise<T> {
    this.calls.push(call);
    return settle(queue.length > 1 ? queue.shift()! : queue[0]!);
  }

  fetchUsers(): Promise<FeedUser[]> {
    return this.next(this.userLists, 'GET /meet/search');
  }

  like(id: number | undefined): Promise<boolean | undefined> {
    if (id === undefined) return Promise.resolve(undefined);
    return this.next(this.likeAnswers, `POST /meet/${id}/like`);
  }

  dislike(id: number | undefined): Promise<void> {
    if (id === undefined) return Promise.resolve();
    return this.next(this.dislikeAnswers, `POST /meet/${id}/dislike`);
  }

  revertLike(id: number): Promise<void> {
    return this.next(this.revertAnswers, `POST /meet/${id}/remove-last-like`);
  }
}
