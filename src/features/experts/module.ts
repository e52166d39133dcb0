/*
 * Declares the experts feature to the app shell: its screens, plus a factory that builds the
 * repository on the HTTP access taken from the same registry.
 */
import { httpOf } from '@/app/data/DioContainer';
import type { FeatureModule } from '@/app/shell/FeatureModule';

import { AppExpertsRepository } from './data/AppExpertsRepository';
import { ExpertsRepositoryKey } from './domain/ExpertsRepository';
import { expertsScreens } from './screens';

export const expertsFeature: FeatureModule = {
  name: 'experts',
  screens: expertsScreens,
  register(registry) {
    const http = httpOf(registry);
    registry.registerFactory(ExpertsRepositoryKey, () => new AppExpertsRepository(http));
  },
};
