import { registry as appRegistry, type ServiceRegistry } from '@/app/di/ServiceRegistry';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { phoneAuth } from '@/platform/phoneAuth';

import { FirebaseAuthRepositoryKey } from '../data/FirebaseAuthRepository';

import { logEventThrough } from './AuthAnalytics';
import { AuthCubit } from './AuthCubit';
import { AuthRepositoryKey } from './AuthRepository';
import { CountriesRepositoryKey } from './CountriesRepository';
import { OnAuthUseCaseKey } from './OnAuthUseCase';

/**
 * The sign-in page's store, one per opening of the page. The repositories are taken now; the
 * session store, OnAuthUseCase and analytics when they are needed. The caller starts `init`.
 */
export function createAuthCubit(registry: ServiceRegistry = appRegistry): AuthCubit {
  return new AuthCubit({
    authRepository: registry.get(AuthRepositoryKey),
    countriesRepository: registry.get(CountriesRepositoryKey),
    firebaseAuthRepository: registry.get(FirebaseAuthRepositoryKey),
    phoneAuth,
    session: () => registry.get(AppStoreKey),
    onAuth: () => registry.get(OnAuthUseCaseKey),
    logEvent: logEventThrough(registry),
  });
}
