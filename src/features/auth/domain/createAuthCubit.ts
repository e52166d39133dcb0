import { registry as appRegistry, type ServiceKey, type ServiceRegistry } from '@/app/di/ServiceRegistry';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { phoneAuth } from '@/platform/phoneAuth';

import { FirebaseAuthRepositoryKey } from '../data/FirebaseAuthRepository';

import { logEventThrough } from './AuthAnalytics';
import { AuthCubit } from './AuthCubit';
import { AuthRepositoryKey } from './AuthRepository';
import { CountriesRepositoryKey } from './CountriesRepository';
import { OnAuthUseCaseKey } from './OnAuthUseCase';

/** One service of the registry, taken at its first use and kept for the store's life. */
function onFirstUse<T>(registry: ServiceRegistry, key: ServiceKey<T>): () => T {
  let service: { readonly value: T } | undefined;
  return () => {
    service ??= { value: registry.get(key) };
    return service.value;
  };
}

/**
 * The sign-in page's store, one per opening of the page. Every service is taken when it is first
 * needed: the page's first drawing needs none, the countries come once it is drawn and the sign-in
 * services with the first code request. The caller starts `init`.
 */
export function createAuthCubit(registry: ServiceRegistry = appRegistry): AuthCubit {
  const authRepository = onFirstUse(registry, AuthRepositoryKey);
  const countriesRepository = onFirstUse(registry, CountriesRepositoryKey);
  const firebaseAuthRepository = onFirstUse(registry, FirebaseAuthRepositoryKey);
  return new AuthCubit({
    get authRepository() {
      return authRepository();
    },
    get countriesRepository() {
      return countriesRepository();
    },
    get firebaseAuthRepository() {
      return firebaseAuthRepository();
    },
    phoneAuth,
    session: () => registry.get(AppStoreKey),
    onAuth: () => registry.get(OnAuthUseCaseKey),
    logEvent: logEventThrough(registry),
  });
}
