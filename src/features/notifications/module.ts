/*
 * Wires the notifications feature into the app: it registers the repository, its mock and the
 * session's store, and tells the shell how to start the store and pass it live events. The store
 * gets its view of the member through callbacks onto the app store.
 */
import { httpOf } from '@/app/data/DioContainer';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { isUserApprovedAndOnboarded } from '@/app/domain/model/AppState';
import type { FeatureModule } from '@/app/shell/FeatureModule';

import { AppNotificationsRepository } from './data/AppNotificationsRepository';
import {
  MockNotificationsRepository,
  MockNotificationsRepositoryKey,
} from './data/MockNotificationsRepository';
import { NotificationsRepositoryKey } from './domain/AppNotification';
import { NotificationsStore, NotificationsStoreKey } from './domain/NotificationsStore';
import { notificationsScreens } from './screens';

export const notificationsFeature: FeatureModule = {
  name: 'notifications',
  screens: notificationsScreens,
  register(registry) {
    const http = httpOf(registry);
    registry.registerSingleton(NotificationsRepositoryKey, () => new AppNotificationsRepository(http));
    // Read only through a runtime mock configuration, which puts it in place of the real one.
    registry.registerFactory(MockNotificationsRepositoryKey, () => new MockNotificationsRepository());
    registry.registerSessionScoped(NotificationsStoreKey, () => {
      // Looked up on each call, so the checks below see the member's state at the moment of
      // asking, not at construction.
      const appStore = () => registry.get(AppStoreKey);
      return new NotificationsStore({
        repository: registry.get(NotificationsRepositoryKey),
        isAdmitted: () => isUserApprovedAndOnboarded(appStore().state),
        isSignedIn: () => appStore().state.user !== undefined,
        fetchUser: () => appStore().fetchUser(),
      });
    });
  },
  start: (registry) => registry.get(NotificationsStoreKey).init(),
  // The store is fetched per event, so an event goes to the one the registry holds at that time.
  liveEvents: (registry) => (event) => registry.get(NotificationsStoreKey).onLiveEvent(event),
};
