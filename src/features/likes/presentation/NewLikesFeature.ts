import type { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { appRouter } from '@/app/routes/appRouter';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';
import type { NewLikesCheck } from '@/app/shell/FeatureModule';
import { runDetached } from '@/utils/runDetached';

import { LikesStoreKey } from '../domain/LikesStore';
import { NewLikesStore, NewLikesStoreKey } from '../domain/NewLikesStore';
import { NewLikesModalRoute, newLikesModalScreen } from './NewLikesModalRoute';

/** What the daily new-likes reminder adds to the likes feature's module. */
export const newLikesScreens: readonly RouteDeclaration[] = [newLikesModalScreen];

export function registerNewLikesStore(registry: ServiceRegistry): void {
  // Built at its first read in a session, after start-up has opened the stored records.
  registry.registerSessionScoped(
    NewLikesStoreKey,
    () => new NewLikesStore({ fetchLikes: () => registry.get(LikesStoreKey).fetchLikes() }),
  );
}

export const newLikesCheck = (registry: ServiceRegistry): NewLikesCheck => ({
  // The store is read when asked, so a start without stored records fails inside the check only.
  showModal: async () => registry.get(NewLikesStoreKey).showModal(),
  openModal: () => runDetached(appRouter.push(NewLikesModalRoute), 'new likes sheet'),
});
