/*
 * Serves a fixed page of incoming likes without any network call. Each fetch reads the injected
 * clock and builds the likes afresh through mockMember, so nothing is remembered between calls.
 * Answers resolve at once and leave later pages unchanged.
 */
import { Config } from '@/app/config/Config';
import { MockObject } from '@/app/di/MockObject';
import { serviceKey } from '@/app/di/ServiceRegistry';
import type { FeedUser } from '@/features/feed/domain/FeedUser';
import type { HistoryLike } from '@/features/historyLikes/domain/HistoryLike';

import type { Like, LikesResponse } from '../domain/Like';
import { LikesRepositoryKey, type LikesRepository } from '../domain/LikesRepository';

/**
 * Used for both the list length and the reported total, which keeps the two equal.
 */
const MOCK_LIKES = 10;
/** 10,000 days, in milliseconds. */
const AGE_MS = 864_000_000 * 1000;

/**
 * Builds the address under the configured host; size is only the file name's ending, so 'small'
 * gives 2596-small.jpg.
 */
const samplePhotoUrl = (size: string) => ({ jpgUrl: `${Config.apiHost}/media/sample/2596-${size}.jpg` });

/**
 * The birthday is counted back from the given time, so the member's age stays the same whenever
 * the mock runs. Only the id and the name vary with the index.
 */
const mockMember = (index: number, now: Date): FeedUser => ({
  isOnline: true,
  id: index,
  distance: 150,
  name: `Test ${index}`,
  surname: 'Sample',
  username: 'test',
  gender: 'male',
  datingIntention: 'a_real_relationship',
  birthday: { date: new Date(now.getTime() - AGE_MS), isUtc: true, microsecond: 0 },
  photos: [{ id: 2596, preloader: samplePhotoUrl('small'), full: samplePhotoUrl('full') }],
  personAssessment: { rating: { borderline: 5, narcissism: 5, empathy: 5, badge: 'BE' }, count: 5 },
});

/**
 * Canned incoming likes for demos and manual tests. It stands in for LikesRepository only when a
 * runtime mock configuration names it; answers and marks do nothing, and the own likes are not
 * available.
 */
export class MockLikesRepository extends MockObject<LikesRepository> implements LikesRepository {
  readonly serviceKey = LikesRepositoryKey;

  /**
   * The clock can be replaced, which lets a test fix the birthdays.
   */
  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  /**
   * Takes no beforeId: asking for an older page gives the same ten likes again.
   */
  async fetchLikes(): Promise<LikesResponse> {
    // Read once per page, so all the members share one birthday.
    const now = this.now();
    const likes: Like[] = Array.from({ length: MOCK_LIKES }, (_, index) => ({
      id: index,
      user: mockMember(index, now),
    }));
    return { count: MOCK_LIKES, likes };
  }

  /**
   * Resolves to false whatever the member, so a like-back on canned data never raises a match.
   */
  async like(): Promise<boolean | undefined> {
    return false;
  }

  async dislike(): Promise<void> {}

  async revertLike(): Promise<void> {}

  async markLikeViewed(): Promise<void> {}

  /**
   * Being async, this rejects the returned promise instead of throwing at the call.
   */
  async fetchMyLikes(): Promise<Like[]> {
    throw new Error('fetchMyLikes is not implemented in the canned likes');
  }

  async fetchHistoryLikes(): Promise<HistoryLike[]> {
    return [];
  }
}

/**
 * A key for the mock itself, distinct from LikesRepositoryKey, which the instance carries in its
 * serviceKey field.
 */
export const MockLikesRepositoryKey = serviceKey<MockLikesRepository>('MockLikesRepository');
