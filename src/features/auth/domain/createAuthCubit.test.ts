/*
 * Drives the store that createAuthCubit builds, over a fresh registry filled with fakes, to pin
 * when each service is taken. One test goes through a whole sign-in with a backend code and
 * compares the order of what is written; the other records which repository factories have run
 * after each step. The registry is local to each test, so no service carries over.
 */
import '@/test/mocks/firebaseAuth';

import { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { AppStoreKey, type AppStore } from '@/app/domain/bloc/AppStore';
import { AnalyticsServiceKey, type AnalyticsService } from '@/services/analytics/AnalyticsService';
import { FakeAuthRepository } from '@/test/fakes/FakeAuthRepository';
import { createUser } from '@/features/user/domain/User';

import { FirebaseAuthRepository, FirebaseAuthRepositoryKey } from '../data/FirebaseAuthRepository';

import { AuthRepositoryKey } from './AuthRepository';
import { CountriesRepositoryKey } from './CountriesRepository';
import { createAuthCubit } from './createAuthCubit';
import { OnAuthUseCaseKey, type OnAuthUseCase } from './OnAuthUseCase';

it('builds the sign-in store from the registry and reaches the session services only when signing in', async () => {
  const registry = new ServiceRegistry();
  const auth = new FakeAuthRepository();
  auth.confirmCodeAnswer = { token: 'session-token', user: createUser({ id: 1, name: 'Nino' }) };
  const events: string[] = [];
  const written: string[] = [];
  registry.registerFactory(AuthRepositoryKey, () => auth);
  registry.registerFactory(CountriesRepositoryKey, () => ({
    fetchCountries: async () => [{ name: 'Russia', code: 'RU', dialCode: '+7' }],
    getUserCountry: async () => 'RU',
  }));
  registry.registerFactory(
    FirebaseAuthRepositoryKey,
    () => new FirebaseAuthRepository({ phoneAuth: {} as never, logEvent: async () => undefined }),
  );
  registry.registerSingletonAsync(
    AnalyticsServiceKey,
    async () =>
      ({
        // Keeps the event's name and drops its parameters. The Firebase repository above has its
        // own logEvent that records nothing, so the list holds just what goes through this
        // service.
        logEvent: async (name: string) => {
          events.push(name);
        },
      }) as unknown as AnalyticsService,
  );

  // The store is created before the app store and the sign-in use case are registered. If it
  // looked them up while being built, there would be nothing to find.
  const cubit = createAuthCubit(registry);
  registry.registerLazySingleton(
    AppStoreKey,
    () =>
      ({
        setUser: (user: { name?: string }) => written.push(`user ${user.name}`),
        setToken: async (token: string) => {
          written.push(`token ${token}`);
        },
      }) as unknown as AppStore,
  );
  registry.registerFactory(
    OnAuthUseCaseKey,
    () =>
      ({
        call: async () => {
          written.push('signed-in services');
        },
      }) as unknown as OnAuthUseCase,
  );

  await cubit.init();
  // With country RU and a leading 9 the number meets isBackendCodePath, so the four digits of
  // '1234' are a full code. The Firebase path could not work here, as its phoneAuth is an empty
  // object.
  cubit.setPhone('9161234567');
  await cubit.requestCode();
  await cubit.confirmCode('1234');

  expect(events).toEqual(['start_auth']);
  // The order matters: the token is stored first, then the session's services start, and the user
  // is set last.
  expect(written).toEqual(['token session-token', 'signed-in services', 'user Nino']);
  expect(cubit.state.authState).toBe('successful');
});

it('takes each repository only when it is first needed, and once for the store', async () => {
  const registry = new ServiceRegistry();
  // Each factory adds its name when it runs, so the list shows both the order and any repeated
  // creation.
  const taken: string[] = [];
  registry.registerFactory(AuthRepositoryKey, () => {
    taken.push('auth');
    return new FakeAuthRepository();
  });
  registry.registerFactory(CountriesRepositoryKey, () => {
    taken.push('countries');
    return {
      fetchCountries: async () => [{ name: 'Russia', code: 'RU', dialCode: '+7' }],
      getUserCountry: async () => 'RU',
    };
  });
  registry.registerFactory(FirebaseAuthRepositoryKey, () => {
    taken.push('firebase');
    return new FirebaseAuthRepository({ phoneAuth: {} as never, logEvent: async () => undefined });
  });
  registry.registerSingletonAsync(
    AnalyticsServiceKey,
    async () => ({ logEvent: async () => undefined }) as unknown as AnalyticsService,
  );

  const cubit = createAuthCubit(registry);
  cubit.setPhone('9161234567');
  // Building the store and setting a phone number must not create a repository, or opening the
  // page would pay for services it may not need.
  expect(taken).toEqual([]);

  await cubit.init();
  expect(taken).toEqual(['countries']);

  await cubit.requestCode();
  await cubit.requestCode();
  // A factory that ran again for the second request would leave 'auth' twice; onFirstUse keeps the
  // first instance. 'firebase' is absent because this number gets its code from the backend.
  expect(taken).toEqual(['countries', 'auth']);
  expect(cubit.state.authState).toBe('codeSent');
});
