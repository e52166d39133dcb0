/*
 * Plugs the city search into the app: its screens, plus a repository factory whose products share
 * the one HTTP provider looked up at registration.
 */
import { httpOf } from '@/app/data/DioContainer';
import type { FeatureModule } from '@/app/shell/FeatureModule';

import { AppLocationRepository } from './data/AppLocationRepository';
import { LocationRepositoryKey } from './domain/LocationRepository';
import { locationScreens } from './screens';

export const locationFeature: FeatureModule = {
  name: 'location',
  screens: locationScreens,
  register(registry) {
    const http = httpOf(registry);
    registry.registerFactory(LocationRepositoryKey, () => new AppLocationRepository(http));
  },
};
