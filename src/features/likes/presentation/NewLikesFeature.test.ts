/*
 * Checks the daily reminder through the feature's root hook, with in-memory storage and a likes
 * store reduced to fetchLikes. The same check object is used across two sessions, which works
 * because it looks up the store at each call.
 */
import { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { PersistedStorage } from '@/app/persistence/PersistedStorage';

import type { Like } from '../domain/Like';
import { LikesStore, LikesStoreKey } from '../domain/LikesStore';
import { NewLikesStoreKey } from '../domain/NewLikesStore';
import { likesFeature } from '../module';
import { registerNewLikesStore } from './NewLikesFeature';

const unseen: Like[] = [
  { id: 1, isViewed: false },
  { id: 2, isViewed: false },
];

function setUp() {
  const storage = PersistedStorage.inMemory();
  // Must come before the reminder's store is first read, as that store keeps its date in the
  // installed storage.
  PersistedStorage.install(storage);
  const registry = new ServiceRegistry();
  const fetchLikes = jest.fn(async () => unseen);
  registry.registerSingleton(LikesStoreKey, () => ({ fetchLikes }) as unknown as LikesStore);
  registerNewLikesStore(registry);
  return { registry, storage, fetchLikes };
}

describe('the new-likes reminder in the likes module', () => {
  it('decides through the likes store and starts afresh in the next session', async () => {
    const { registry, storage, fetchLikes } = setUp();
    const check = likesFeature.root?.newLikes?.(registry);
    await expect(check?.showModal()).resolves.toBe(true);
    expect(fetchLikes).toHaveBeenCalledTimes(1);
    // The first call recorded that the reminder was shown, so asking again declines.
    await expect(check?.showModal()).resolves.toBe(false);

    const ended = registry.get(NewLikesStoreKey);
    // Cleared before the next store is built, which would otherwise find the old date.
    await storage.clearMemberRecords();
    registry.endSession();
    expect(ended.isClosed).toBe(true);
    expect(registry.get(NewLikesStoreKey).state.modalShowDate).toBeUndefined();
    // The next member on this phone is reminded.
    await expect(check?.showModal()).resolves.toBe(true);
  });
});
