/*
 * Connects the chats feature to the app shell: it registers the repositories and the session's
 * store, and supplies the hooks for start, unread badge, push routing and live events. The hooks
 * look the store up by key when they are called and do not hold on to one, so they follow the
 * registry from one session to the next.
 */
import { httpOf } from '@/app/data/DioContainer';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { isUserApprovedAndOnboarded } from '@/app/domain/model/AppState';
import type { FeatureModule } from '@/app/shell/FeatureModule';
import { sessionStoreFlag } from '@/app/shell/sessionStoreFlag';

import { AppChatsRepository } from './data/AppChatsRepository';
import { MockChatsRepository, MockChatsRepositoryKey } from './data/MockChatsRepository';
import { ChatsRepositoryKey } from './domain/ChatsRepository';
import { ChatsStore, ChatsStoreKey } from './domain/ChatsStore';
import { hasUnreadMessages } from './domain/ChatsState';
import { chatsScreens } from './screens';

export const chatsFeature: FeatureModule = {
  name: 'chats',
  screens: chatsScreens,
  register(registry, shell) {
    const http = httpOf(registry);
    // The partner decoder comes from the shell, so this module needs no import from the feed
    // feature.
    const decodePartner = shell.decoders.feedUser;
    registry.registerFactory(ChatsRepositoryKey, () => new AppChatsRepository({ http, decodePartner }));
    registry.registerFactory(MockChatsRepositoryKey, () => new MockChatsRepository());
    registry.registerSessionScoped(
      ChatsStoreKey,
      () =>
        new ChatsStore({
          repository: registry.get(ChatsRepositoryKey),
          // Reads the app state at each call, so an approval given after the store was built
          // counts without rebuilding it.
          isAdmitted: () => isUserApprovedAndOnboarded(registry.get(AppStoreKey).state),
        }),
    );
  },
  start: (registry) => registry.get(ChatsStoreKey).init(),
  root: {
    unreadChats: (registry) => sessionStoreFlag(registry, ChatsStoreKey, hasUnreadMessages),
  },
  pushRouting: (registry) => ({ getChats: () => registry.get(ChatsStoreKey).getChats() }),
  liveEvents: (registry) => (event) => registry.get(ChatsStoreKey).onLiveEvent(event),
};
