/*
 * Wires the application together by telling a registry how to build each service and when.
 * Dependencies are mostly passed as functions that look the other service up at the time of use,
 * which lets a service refer to one registered further down and lets the session store and the
 * sign-in work refer to each other. Repositories are factories and hold no shared state through
 * the registry; the HTTP container, the live-event service and the stores are single instances
 * that the others meet through. The last step connects rejected tokens to the session store.
 */
import { DioContainer, DioContainerKey } from '@/app/data/DioContainer';
import { ArAppRepository } from '@/app/data/repository/ArAppRepository';
import { BLOCKED_USER_ROUTE, currentAuthNavigation, setSessionGate } from '@/app/data/sessionSeams';
import { AppStore, AppStoreKey } from '@/app/domain/bloc/AppStore';
import { BottomBarHideStore, BottomBarHideStoreKey } from '@/app/domain/bloc/BottomBarHideStore';
import { TabStore, TabStoreKey } from '@/app/domain/bloc/TabStore';
import { AppRepositoryKey } from '@/app/domain/model/AppRepository';
import { AppAuthRepository } from '@/features/auth/data/AppAuthRepository';
import {
  FirebaseAuthRepository,
  FirebaseAuthRepositoryKey,
} from '@/features/auth/data/FirebaseAuthRepository';
import { JsonCountriesRepository } from '@/features/auth/data/JsonCountriesRepository';
import { MockAuthRepository, MockAuthRepositoryKey } from '@/features/auth/data/MockAuthRepository';
import { logEventThrough } from '@/features/auth/domain/AuthAnalytics';
import { AuthRepositoryKey } from '@/features/auth/domain/AuthRepository';
import { CountriesRepositoryKey } from '@/features/auth/domain/CountriesRepository';
import { OnAuthUseCase, OnAuthUseCaseKey } from '@/features/auth/domain/OnAuthUseCase';
import { OnLogoutUseCase, OnLogoutUseCaseKey } from '@/features/auth/domain/OnLogoutUseCase';
import { LocationRepository, LocationRepositoryKey } from '@/features/location/data/LocationRepository';
import { AppUserRepository } from '@/features/user/data/AppUserRepository';
import { UserRepositoryKey } from '@/features/user/domain/UserRepository';
import { AppVerificationRepository } from '@/features/verification/data/AppVerificationRepository';
import { VerificationRepositoryKey } from '@/features/verification/domain/VerificationRepository';
import { appInfo } from '@/platform/appInfo';
import { appLifecycle } from '@/platform/appLifecycle';
import { appMetrica } from '@/platform/appMetrica';
import { appsFlyer } from '@/platform/appsFlyer';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { locationService } from '@/platform/location';
import { networkMonitor } from '@/platform/network';
import { phoneAuth } from '@/platform/phoneAuth';
import { pusherFactory } from '@/platform/pusher';
import { pushMessaging } from '@/platform/pushMessaging';
import { secureStorage } from '@/platform/secureStorage';
import { AnalyticsService, AnalyticsServiceKey } from '@/services/analytics/AnalyticsService';
import { PackageInfoService, PackageInfoServiceKey } from '@/services/appVersion/PackageInfoService';
import { WsService, WsServiceKey } from '@/services/ws/WsService';

import { registry as appRegistry, type ServiceRegistry } from './ServiceRegistry';

/** The token is read at every authorisation, so a reconnect uses the session's current one. */
function connectLiveEvents(registry: ServiceRegistry, token: string, userId: number): Promise<void> {
  // The token argument is only the fallback. If init got "a" and the store now holds "b", the
  // callback gives "b"; while the store holds no token, it gives "a".
  return registry.get(WsServiceKey).init(userId, () => registry.get(AppStoreKey).state.token ?? token);
}

/** Fills the registry once, before any page exists, in this order. */
export async function configureDependencies(registry: ServiceRegistry = appRegistry): Promise<void> {
  // A function rather than a value: AppRepository and AuthRepository are registered before
  // DioContainer, so the container may be looked up only when a request or a factory needs it.
  const http = () => registry.get(DioContainerKey).http;

  registry.registerSingletonAsync(
    AnalyticsServiceKey,
    () => AnalyticsService.init({ appsFlyer, appMetrica, firebaseAnalytics, appLifecycle }),
    (service) => service.dispose(),
  );
  registry.registerFactory(AppRepositoryKey, () => new ArAppRepository({ http }));
  registry.registerFactory(AuthRepositoryKey, () => new AppAuthRepository(http));
  registry.registerSingleton(BottomBarHideStoreKey, () => new BottomBarHideStore());
  registry.registerFactory(
    CountriesRepositoryKey,
    () => new JsonCountriesRepository({ countryLookup: registry.get(AppRepositoryKey) }),
  );
  registry.registerSingleton(DioContainerKey, () => new DioContainer());
  registry.registerFactory(
    FirebaseAuthRepositoryKey,
    () => new FirebaseAuthRepository({ phoneAuth, logEvent: logEventThrough(registry) }),
  );
  registry.registerFactory(LocationRepositoryKey, () => new LocationRepository(http));
  registry.registerFactory(MockAuthRepositoryKey, () => new MockAuthRepository());
  // The store is reached through callbacks, not resolved while the use case is built. Building an
  // OnAuthUseCase therefore does not create the AppStore; the first call of a callback that needs
  // it does.
  registry.registerFactory(
    OnAuthUseCaseKey,
    () =>
      new OnAuthUseCase({
        dio: registry.get(DioContainerKey),
        liveEvents: { init: (token, userId) => connectLiveEvents(registry, token, userId) },
        sendPushToken: () => registry.get(AppStoreKey).setPushToken(),
        memberStores: () => [],
      }),
  );
  registry.registerFactory(
    OnLogoutUseCaseKey,
    () =>
      new OnLogoutUseCase({
        dio: registry.get(DioContainerKey),
        // The async wrapper gives the use case a promise whatever close returns, and turns an
        // exception from the lookup or from close into a rejection of that promise.
        closeLiveEvents: async () => registry.get(WsServiceKey).close(),
        memberStores: () => [],
      }),
  );
  registry.registerSingletonAsync(PackageInfoServiceKey, () => PackageInfoService.init(appInfo));
  registry.registerSingleton(TabStoreKey, () => new TabStore());
  registry.registerFactory(UserRepositoryKey, () => new AppUserRepository({ http }));
  registry.registerFactory(VerificationRepositoryKey, () => new AppVerificationRepository({ http }));
  registry.registerSingleton(
    WsServiceKey,
    () => new WsService({ pusher: pusherFactory, appLifecycle, network: networkMonitor }),
  );
  // Lazy, because the factory resolves the HTTP container and three repositories, which must be
  // registered by then. Those repositories come from factories, so the store keeps instances of
  // its own for as long as it lives. The callbacks must not be run during construction: liveEvents
  // looks up AppStore itself and would ask for the store that is still being built.
  registry.registerLazySingleton(AppStoreKey, () => {
    return new AppStore({
      appRepository: registry.get(AppRepositoryKey),
      authRepository: registry.get(AuthRepositoryKey),
      userRepository: registry.get(UserRepositoryKey),
      secureStorage,
      pushMessaging,
      dio: registry.get(DioContainerKey),
      liveEvents: { init: (token, userId) => connectLiveEvents(registry, token, userId) },
      location: locationService,
      // PackageInfoService is registered as asynchronous and this function awaits nothing, so the
      // version is read with getAsync, which waits for the service instead of expecting it to be
      // ready.
      appVersion: async () => (await registry.getAsync(PackageInfoServiceKey)).appVersion,
      showBlockedUser: () => {
        const navigation = currentAuthNavigation();
        // Does nothing while there is no navigation, or when the blocked page is already on top.
        // Two blocked answers in a row thus replace the routes once, not twice.
        if (navigation && navigation.topRouteName() !== BLOCKED_USER_ROUTE)
          navigation.replaceAllWithBlockedUser();
      },
      onLogout: () => registry.get(OnLogoutUseCaseKey).call(),
    });
  });

  // The gate holds a function, so setting it does not create the store. The rejected token is
  // passed along because the store compares it with its current one before signing out.
  setSessionGate({ signOutRejectedToken: (token) => registry.get(AppStoreKey).signOutRejectedToken(token) });
}
