/*
 * Declares what the likes feature gives the shell: screens, the app bar button, the root check,
 * push routing and live events. register must run first, because the start, push and live-event
 * hooks all fetch the session's LikesStore from the registry. Since they fetch it at each call,
 * they follow the store of the current session.
 */
import { httpOf } from '@/app/data/DioContainer';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { isUserApprovedAndOnboarded } from '@/app/domain/model/AppState';
import { drawnComponent } from '@/app/shell/drawnComponent';
import type { FeatureModule } from '@/app/shell/FeatureModule';

import { AppLikesRepository } from './data/AppLikesRepository';
import { unreadableMember } from './data/LikeDtos';
import { MockLikesRepository, MockLikesRepositoryKey } from './data/MockLikesRepository';
import { LikesRepositoryKey } from './domain/LikesRepository';
import { LikesStore, LikesStoreKey } from './domain/LikesStore';
import { LikesButton } from './presentation/LikesButton';
import { newLikesCheck, newLikesScreens, registerNewLikesStore } from './presentation/NewLikesFeature';
import { likesScreens } from './screens';

export const likesFeature: FeatureModule = {
  name: 'likes',
  screens: [...likesScreens, ...newLikesScreens],
  register(registry, shell) {
    const http = httpOf(registry);
    // The feed's decoder reads the members inside likes; when no composed feature supplies one,
    // unreadableMember takes its place.
    const decodeMember = shell.decoders.feedUser ?? unreadableMember;
    registry.registerFactory(LikesRepositoryKey, () => new AppLikesRepository({ http, decodeMember }));
    registry.registerFactory(MockLikesRepositoryKey, () => new MockLikesRepository());
    registry.registerSessionScoped(
      LikesStoreKey,
      () =>
        new LikesStore({
          repository: registry.get(LikesRepositoryKey),
          // Evaluated whenever the store asks, so a member approved later in the session counts
          // without a new store.
          isAdmitted: () => isUserApprovedAndOnboarded(registry.get(AppStoreKey).state),
        }),
    );
    registerNewLikesStore(registry);
  },
  start: (registry) => registry.get(LikesStoreKey).init(),
  home: { LikesButton: drawnComponent(() => LikesButton) },
  root: { newLikes: newLikesCheck },
  pushRouting: (registry) => ({ fetchLikes: () => registry.get(LikesStoreKey).fetchLikes() }),
  liveEvents: (registry) => (event) => registry.get(LikesStoreKey).onLiveEvent(event),
};
