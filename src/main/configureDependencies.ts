import { DioContainer, DioContainerKey } from '@/app/data/DioContainer';
import { ArAppRepository } from '@/app/data/repository/ArAppRepository';
import { currentAuthNavigation, setSessionGate } from '@/app/data/sessionSeams';
import { AppStore, AppStoreKey } from '@/app/domain/bloc/AppStore';
import { signOutCleanup } from '@/main/signOutCleanup';
import { BottomBarHideStore, BottomBarHideStoreKey } from '@/app/domain/bloc/BottomBarHideStore';
import { TabStore, TabStoreKey } from '@/app/domain/bloc/TabStore';
import { AppRepositoryKey } from '@/app/domain/model/AppRepository';
import { PersistedStorage } from '@/app/persistence/PersistedStorage';
import { liveEventHandlersOf, memberStoreStarts } from '@/app/shell/composeFeatures';
import type { ShellContributions } from '@/app/shell/FeatureModule';
import { ShellKey } from '@/app/shell/ShellKey';
import { AuthRepositoryKey } from '@/features/auth/domain/AuthRepository';
import { OnAuthUseCase, OnAuthUseCaseKey } from '@/features/auth/domain/OnAuthUseCase';
import { OnLogoutUseCase, OnLogoutUseCaseKey } from '@/features/auth/domain/OnLogoutUseCase';
import { SettingsStoreKey } from '@/features/settings/domain/SettingsStoreKey';
import { UserRepositoryKey } from '@/features/user/domain/UserRepository';
import { appInfo } from '@/platform/appInfo';
import { appLifecycle } from '@/platform/appLifecycle';
import { appMetrica } from '@/platform/appMetrica';
import { appsFlyer } from '@/platform/appsFlyer';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { imageCache } from '@/platform/imageCache';
import { localNotifications } from '@/platform/localNotifications';
import { locationService } from '@/platform/location';
import { networkMonitor } from '@/platform/network';
import { phoneAuth } from '@/platform/phoneAuth';
import { photoPicker } from '@/platform/photoPicker';
import { pusherFactory } from '@/platform/pusher';
import { pushMessaging } from '@/platform/pushMessaging';
import { secureStorage } from '@/platform/secureStorage';
import { AnalyticsService, AnalyticsServiceKey } from '@/services/analytics/AnalyticsService';
import { PackageInfoService, PackageInfoServiceKey } from '@/services/appVersion/PackageInfoService';
import { LiveEventDispatcher, LiveEventDispatcherKey } from '@/services/ws/LiveEventDispatcher';
import { WsService, WsServiceKey } from '@/services/ws/WsService';
import { whenIdle } from '@/utils/whenIdle';
import { currentLanguage } from '@/app/presentation/localization/i18n';

import { registry as appRegistry, type ServiceKey, type ServiceRegistry } from '@/app/di/ServiceRegistry';

/** The token is read at every authorisation, so a reconnect uses the session's current one. */
function connectLiveEvents(registry: ServiceRegistry, token: string, userId: number): Promise<void> {
  return registry.get(WsServiceKey).init(userId, () => registry.get(AppStoreKey).state.token ?? token);
}

/** The shell's own services: the HTTP client, the session, live events, analytics and the tabs. */
function registerShell(registry: ServiceRegistry, shell: ShellContributions): void {
  const http = () => registry.get(DioContainerKey).http;

  registry.registerSingleton(ShellKey, () => shell);
  registry.registerSingletonAsync(
    AnalyticsServiceKey,
    () => AnalyticsService.init({ appsFlyer, appMetrica, firebaseAnalytics, appLifecycle }),
    (service) => service.dispose(),
  );
  registry.registerFactory(AppRepositoryKey, () => new ArAppRepository({ http }));
  registry.registerSingleton(BottomBarHideStoreKey, () => new BottomBarHideStore());
  registry.registerSingleton(DioContainerKey, () => new DioContainer());
  registry.registerFactory(
    OnAuthUseCaseKey,
    () =>
      new OnAuthUseCase({
        dio: registry.get(DioContainerKey),
        liveEvents: { init: (token, userId) => connectLiveEvents(registry, token, userId) },
        sendPushToken: () => registry.get(AppStoreKey).setPushToken(),
        memberStores: () => memberStoreStarts(shell, registry),
        sessionSignal: () => registry.session.signal,
        followAppLanguage: () => registry.get(AppStoreKey).followAppLanguage(),
      }),
  );
  registry.registerFactory(
    OnLogoutUseCaseKey,
    () =>
      new OnLogoutUseCase({
        dio: registry.get(DioContainerKey),
        closeLiveEvents: async () => registry.get(WsServiceKey).close(),
        endSession: () => registry.endSession(),
        deviceCleanup: signOutCleanup({
          phoneAuth,
          photoPicker,
          imageCache,
          localNotifications,
          persisted: () => PersistedStorage.installed,
        }),
      }),
  );
  registry.registerSingletonAsync(PackageInfoServiceKey, () => PackageInfoService.init(appInfo));
  registry.registerSingleton(TabStoreKey, () => new TabStore());
  registry.registerSingleton(
    WsServiceKey,
    () =>
      new WsService({
        // Read at the first connection: the client library then loads with a member, not at start.
        pusher: { create: (appKey, options) => pusherFactory.create(appKey, options) },
        appLifecycle,
        network: networkMonitor,
      }),
  );
  registry.registerLazySingleton(
    LiveEventDispatcherKey,
    () => new LiveEventDispatcher(registry.get(WsServiceKey), liveEventHandlersOf(shell, registry)),
  );
  registry.registerLazySingleton(AppStoreKey, () => {
    // Each repository is made at its first call, and its decoders with it: a visitor's first page
    // needs none of them.
    const appRepository = firstUseOf(registry, AppRepositoryKey);
    const authRepository = firstUseOf(registry, AuthRepositoryKey);
    const userRepository = firstUseOf(registry, UserRepositoryKey);
    return new AppStore({
      get appRepository() {
        return appRepository();
      },
      get authRepository() {
        return authRepository();
      },
      get userRepository() {
        return userRepository();
      },
      secureStorage,
      pushMessaging,
      dio: registry.get(DioContainerKey),
      liveEvents: { init: (token, userId) => connectLiveEvents(registry, token, userId) },
      location: locationService,
      appVersion: async () => (await registry.getAsync(PackageInfoServiceKey)).appVersion,
      showBlockedUser: () => {
        const navigation = currentAuthNavigation();
        if (navigation && !navigation.isBlockedUserOnTop()) navigation.replaceAllWithBlockedUser();
      },
      onLogout: () => registry.get(OnLogoutUseCaseKey).call(),
      // Every new member rebuilds the profile editor; without the settings feature nobody listens.
      userListener: () =>
        registry.isRegistered(SettingsStoreKey) ? registry.get(SettingsStoreKey) : undefined,
      network: networkMonitor,
      // The lists are for the pages after the first: they load in an idle moment.
      afterFirstFrame: whenIdle,
      session: () => registry.session,
      appLanguage: currentLanguage,
    });
  });
}

/** Reads the service when first asked for, then keeps that one. */
function firstUseOf<T>(registry: ServiceRegistry, key: ServiceKey<T>): () => T {
  let service: { value: T } | undefined;
  return () => (service ??= { value: registry.get(key) }).value;
}

/**
 * Fills the registry once, before any page exists: the shell's services, then each feature's in the
 * order they are listed. Features' stores read from each other only after this has finished.
 */
export async function configureDependencies(
  shell: ShellContributions,
  registry: ServiceRegistry = appRegistry,
): Promise<void> {
  registerShell(registry, shell);
  for (const module of shell.modules) module.register?.(registry, shell);
  // Subscribed once, after every feature's handler exists.
  registry.get(LiveEventDispatcherKey).start();

  setSessionGate({
    isCurrentToken: (token) => registry.get(AppStoreKey).isCurrentToken(token),
    signOutRejectedToken: (token) => registry.get(AppStoreKey).signOutRejectedToken(token),
  });
}
