import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { PersistedStorage } from '@/app/persistence/PersistedStorage';
import { drawnComponent } from '@/app/shell/drawnComponent';
import type { FeatureModule } from '@/app/shell/FeatureModule';
import { UserRepositoryKey } from '@/features/user/domain/UserRepository';
import { deviceInfo } from '@/platform/deviceInfo';
import { photoPicker } from '@/platform/photoPicker';
import { storeVersion } from '@/platform/storeVersion';

import { APP_UPDATE_STORAGE_KEY, AppUpdateStore, AppUpdateStoreKey } from './domain/AppUpdateStore';
import { SettingsStore } from './domain/SettingsStore';
import { SettingsStoreKey } from './domain/SettingsStoreKey';
import { AppUpdateListener } from './presentation/AppUpdateListener';
import { settingsScreens } from './screens';

export const settingsFeature: FeatureModule = {
  name: 'settings',
  screens: settingsScreens,
  register(registry) {
    registry.registerSessionScoped(
      SettingsStoreKey,
      () =>
        new SettingsStore({
          userRepository: () => registry.get(UserRepositoryKey),
          session: () => registry.get(AppStoreKey),
          photoPicker,
          deviceInfo,
        }),
    );
    // Built at its first read, after start-up has opened the stored records. Its record is the
    // device's own from the start: a sign-out before that read keeps the last dismissal too.
    registry.registerLazySingleton(AppUpdateStoreKey, () => new AppUpdateStore({ storeVersion }));
    PersistedStorage.installed?.keepAtSignOut(APP_UPDATE_STORAGE_KEY);
  },
  // The update prompt over the tabs; it starts the once-per-session lookup itself.
  root: { Wrapper: drawnComponent(() => AppUpdateListener) },
};
