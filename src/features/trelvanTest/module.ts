/*
 * Plugs the questionnaire into the app shell: it registers the repository and the store, and ties
 * the store to start-up, sign-out and the home card. The hooks look up the same store in the
 * registry, so the run prepared at start is the one the home card reads and sign-out clears.
 */
import { httpOf } from '@/app/data/DioContainer';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import type { FeatureModule, ObservableFlag } from '@/app/shell/FeatureModule';

import { AppTestsRepository } from './data/AppTestsRepository';
import { TestsRepositoryKey } from './domain/TestsRepository';
import { isTestStarted } from './domain/TrelvanTestState';
import { TrelvanTestStore, TrelvanTestStoreKey } from './domain/TrelvanTestStore';
import { trelvanTestScreens } from './screens';

export const trelvanTestFeature: FeatureModule = {
  name: 'trelvanTest',
  screens: trelvanTestScreens,
  register(registry) {
    const http = httpOf(registry);
    registry.registerFactory(TestsRepositoryKey, () => new AppTestsRepository(http));
    // One for the process, built at its first read (after start-up has opened the stored records);
    // it keeps the repository it was made with.
    registry.registerLazySingleton(
      TrelvanTestStoreKey,
      () =>
        new TrelvanTestStore({
          repository: registry.get(TestsRepositoryKey),
          // Looked up at each reload, so building this store does not need the app store yet.
          fetchUser: () => registry.get(AppStoreKey).fetchUser(),
        }),
    );
  },
  start: async (registry) => registry.get(TrelvanTestStoreKey).init(),
  logout: (registry) => registry.get(TrelvanTestStoreKey).logout(),
  home: {
    questionnaireStarted: (registry): ObservableFlag => {
      const store = registry.get(TrelvanTestStoreKey);
      return {
        // The change itself is not passed on, so a listener calls read to get the current value.
        subscribe: (onChange) => store.subscribe(() => onChange()),
        read: () => isTestStarted(store.state),
      };
    },
  },
};
