/*
 * Wires the questionnaire into the app shell: registration sets up factories, start prepares the
 * run, and the home entry reports whether any answer exists.
 */
import { httpOf } from '@/app/data/DioContainer';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import type { FeatureModule } from '@/app/shell/FeatureModule';
import { sessionStoreFlag } from '@/app/shell/sessionStoreFlag';

import { AppTestsRepository } from './data/AppTestsRepository';
import { TestsRepositoryKey } from './domain/TestsRepository';
import { isTestStarted } from './domain/TrelvanTestState';
import { TrelvanTestStore, TrelvanTestStoreKey } from './domain/TrelvanTestStore';
import { trelvanTestScreens } from './screens';

export const trelvanTestFeature: FeatureModule = {
  name: 'trelvanTest',
  screens: trelvanTestScreens,
  register(registry) {
    // Resolved once at registration and shared by the repositories the factory builds.
    const http = httpOf(registry);
    registry.registerFactory(TestsRepositoryKey, () => new AppTestsRepository(http));
    // Built at its first read in a session (after start-up has opened the stored records).
    registry.registerSessionScoped(
      TrelvanTestStoreKey,
      () =>
        new TrelvanTestStore({
          repository: registry.get(TestsRepositoryKey),
          // Looked up at each reload, so building this store does not need the app store yet.
          fetchUser: () => registry.get(AppStoreKey).fetchUser(),
        }),
    );
  },
  // Reading the store builds it, which restores a stored run; init then adds questions only if
  // there are none.
  start: async (registry) => registry.get(TrelvanTestStoreKey).init(),
  home: {
    questionnaireStarted: (registry) => sessionStoreFlag(registry, TrelvanTestStoreKey, isTestStarted),
  },
};
