/*
 * Pins down what the canned likes contain and that asking for the own likes fails, using a fixed
 * clock so that the computed age is stable.
 */
import { feedUserAge } from '@/features/feed/domain/FeedUser';

import { MockLikesRepository } from './MockLikesRepository';

describe('the canned likes', () => {
  // Months count from zero, so this is noon on 1 June 2026.
  const now = new Date(2026, 5, 1, 12);
  const repository = new MockLikesRepository(() => now);

  it('gives ten likes, ids 0 to 9, each from the member of the same id, 10,000 days old', async () => {
    const page = await repository.fetchLikes();
    expect(page.count).toBe(10);
    expect(page.likes?.map((like) => [like.id, like.user?.id, like.isViewed])).toEqual(
      Array.from({ length: 10 }, (_, index) => [index, index, undefined]),
    );
    const member = page.likes![3]!.user!;
    expect(member).toMatchObject({ isOnline: true, distance: 150, username: 'test', gender: 'male' });
    expect(member.name).toMatch(/ 3$/);
    // 10,000 days before the fixed clock is 14 January 1999, so the 27th birthday has passed and
    // the 28th has not.
    expect(feedUserAge(member, now)).toBe('27');
    expect(member.photos?.[0]?.id).toBe(2596);
  });

  it('has no own likes', async () => {
    await expect(repository.fetchMyLikes()).rejects.toThrow(/not implemented/);
  });
});
