/*
 * Describes the auth feature to the app: its name, its screens and the factories behind its
 * repositories. Registering creates no repository; each is built when its key is asked for, and
 * the stores and pages reach them through the registry.
 */
import { httpOf } from '@/app/data/DioContainer';
import { AppRepositoryKey } from '@/app/domain/model/AppRepository';
import type { FeatureModule } from '@/app/shell/FeatureModule';
import { phoneAuth } from '@/platform/phoneAuth';

import { AppAuthRepository } from './data/AppAuthRepository';
import { FirebaseAuthRepository, FirebaseAuthRepositoryKey } from './data/FirebaseAuthRepository';
import { JsonCountriesRepository } from './data/JsonCountriesRepository';
import { MockAuthRepository, MockAuthRepositoryKey } from './data/MockAuthRepository';
import { logEventThrough } from './domain/AuthAnalytics';
import { AuthRepositoryKey } from './domain/AuthRepository';
import { CountriesRepositoryKey } from './domain/CountriesRepository';
import { authScreens } from './screens';

export const authFeature: FeatureModule = {
  name: 'auth',
  screens: authScreens,
  register(registry) {
    // Taken once at registration and shared by each AppAuthRepository the factory builds.
    const http = httpOf(registry);
    registry.registerFactory(AuthRepositoryKey, () => new AppAuthRepository(http));
    registry.registerFactory(
      CountriesRepositoryKey,
      // The app repository (and its decoders) is made for the guess, not with the countries.
      () =>
        new JsonCountriesRepository({
          countryLookup: { getUserCountry: () => registry.get(AppRepositoryKey).getUserCountry() },
        }),
    );
    // Uses the same logEventThrough as createAuthCubit, so events from the repository and from the
    // sign-in store take one route.
    registry.registerFactory(
      FirebaseAuthRepositoryKey,
      () => new FirebaseAuthRepository({ phoneAuth, logEvent: logEventThrough(registry) }),
    );
    registry.registerFactory(MockAuthRepositoryKey, () => new MockAuthRepository());
  },
};
