/*
 * Checks the daily reminder through the likes module's own entry points, with in-memory storage
 * and a likes store reduced to two mocked methods. The check asks that store for likes, remembers
 * that it has shown the sheet, and forgets it at sign-out.
 */
import { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { PersistedStorage } from '@/app/persistence/PersistedStorage';

import type { Like } from '../domain/Like';
import { LikesStore, LikesStoreKey } from '../domain/LikesStore';
import { NEW_LIKES_STORAGE_KEY, NewLikesStoreKey } from '../domain/NewLikesStore';
import { likesFeature } from '../module';
import { registerNewLikesStore } from './NewLikesFeature';

const unseen: Like[] = [
  { id: 1, isViewed: false },
  { id: 2, isViewed: false },
];

function setUp() {
  const storage = PersistedStorage.inMemory();
  // Needed before sign-out, which leaves the reminder alone while no storage is installed.
  PersistedStorage.install(storage);
  const registry = new ServiceRegistry();
  const fetchLikes = jest.fn(async () => unseen);
  registry.registerSingleton(
    LikesStoreKey,
    () => ({ fetchLikes, logout: jest.fn() }) as unknown as LikesStore,
  );
  registerNewLikesStore(registry);
  return { registry, storage, fetchLikes };
}

describe('the new-likes reminder in the likes module', () => {
  it('decides through the likes store and is reset by the module sign-out', async () => {
    const { registry, storage, fetchLikes } = setUp();
    const check = likesFeature.root?.newLikes?.(registry);
    await expect(check?.showModal()).resolves.toBe(true);
    expect(fetchLikes).toHaveBeenCalledTimes(1);
    // The first check stored its date, so a second one right after it declines.
    await expect(check?.showModal()).resolves.toBe(false);

    likesFeature.logout?.(registry);
    expect(registry.get(NewLikesStoreKey).state.modalShowDate).toBeUndefined();
    // The cleared date is undefined in the state but null in the stored record.
    expect(storage.read(NEW_LIKES_STORAGE_KEY)).toEqual({ modalShowDate: null });
    // The next member on this phone is reminded.
    await expect(check?.showModal()).resolves.toBe(true);
  });
});
