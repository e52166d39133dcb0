import type { ServiceRegistry } from '@/app/di/ServiceRegistry';

import { LikesStoreKey, type LikesStore } from '../domain/LikesStore';

/** The app-wide likes store, which the likes module registers at start-up. */
export const likesStoreOf = (registry: ServiceRegistry): LikesStore => registry.get(LikesStoreKey);
