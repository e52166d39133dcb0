/*
 * Plugs the member feature into the shell: its screens and a factory for its repository. The HTTP
 * client is taken at registration, the feed decoder only when the factory runs.
 */
import { httpOf } from '@/app/data/DioContainer';
import type { FeatureModule } from '@/app/shell/FeatureModule';

import { AppUserRepository } from './data/AppUserRepository';
import { UserRepositoryKey } from './domain/UserRepository';
import { userScreens } from './screens';

export const userFeature: FeatureModule = {
  name: 'user',
  screens: userScreens,
  register(registry, shell) {
    const http = httpOf(registry);
    registry.registerFactory(
      UserRepositoryKey,
      () => new AppUserRepository({ http, decodeFeedUser: shell.decoders.feedUser }),
    );
  },
};
