import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import type { FeatureModule } from '@/app/shell/FeatureModule';
import { UserRepositoryKey } from '@/features/user/domain/UserRepository';
import { deviceInfo } from '@/platform/deviceInfo';
import { photoPicker } from '@/platform/photoPicker';

import { SettingsStore } from './domain/SettingsStore';
import { SettingsStoreKey } from './domain/SettingsStoreKey';
import { settingsScreens } from './screens';

export const settingsFeature: FeatureModule = {
  name: 'settings',
  screens: settingsScreens,
  register(registry) {
    registry.registerSingleton(
      SettingsStoreKey,
      () =>
        new SettingsStore({
          userRepository: () => registry.get(UserRepositoryKey),
          session: () => registry.get(AppStoreKey),
          photoPicker,
          deviceInfo,
        }),
    );
  },
};
