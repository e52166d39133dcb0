import { assertSecureTransport, Config } from '@/app/config/Config';
import { configureDependencies } from '@/main/configureDependencies';
import { registry } from '@/app/di/ServiceRegistry';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { PersistedStorage, persistedBoxName } from '@/app/persistence/PersistedStorage';
import { installNavigationSeams } from '@/main/navigationSeams';
import { appFeatures } from '@/main/features';
import { composeFeatures } from '@/app/shell/composeFeatures';
import { crashReports } from '@/platform/crashReports';
import { errorHandlers } from '@/platform/errorHandlers';
import { firebaseApp } from '@/platform/firebaseApp';
import { keyValueStore } from '@/platform/keyValueStore';
import { orientation } from '@/platform/orientation';
import { AnalyticsServiceKey } from '@/services/analytics/AnalyticsService';
import { defaultPushNotificationDeps } from '@/services/push/pushNotificationDefaults';
import { PushNotificationService } from '@/services/push/PushNotificationService';
import { logger } from '@/utils/logger';

import { initLocalization } from '@/app/presentation/localization/i18n';

/** The platform calls that start-up makes, one per step, so their order can be tested. */
export interface StartupSteps {
  prepareViewBinding(): void;
  initLocalization(): Promise<unknown>;
  openKeyValueStore(): Promise<void>;
  openPersistedStorage(): Promise<void>;
  initFirebase(): Promise<void>;
  configureDependencies(): Promise<void>;
  restoreSession(): Promise<void>;
  initPushNotifications(): Promise<void>;
  logAppStart(): Promise<void>;
  lockPortrait(): Promise<void>;
  installViewErrorHandler(): void;
  installUncaughtErrorHandler(): void;
}

const reportFatal = (error: unknown, reason?: string): void => {
  crashReports.recordError(error, { fatal: true, reason }).catch((reportError: unknown) => {
    logger.error('Crash report failed', reportError);
  });
};

/** The steps of the app's start-up, over the features of the composition list. */
export function defaultStartupSteps(features = appFeatures): StartupSteps {
  const shell = composeFeatures(features);
  let documentsDirectory = '';
  let box: Awaited<ReturnType<typeof keyValueStore.open>> | undefined;

  return {
    // React Native's bridge is ready before any JavaScript runs; nothing to prepare.
    prepareViewBinding: () => undefined,
    initLocalization: () => initLocalization(),
    async openKeyValueStore() {
      documentsDirectory = await keyValueStore.documentsDirectory();
      box = await keyValueStore.open(documentsDirectory, persistedBoxName);
    },
    async openPersistedStorage() {
      if (!box) throw new Error('The key-value store was not opened');
      PersistedStorage.install(await PersistedStorage.open(box));
    },
    initFirebase: () => firebaseApp.initialize(Config.firebase),
    async configureDependencies() {
      // Before the HTTP client and the live events exist: no request leaves over plain http.
      assertSecureTransport();
      await configureDependencies(shell);
      // Before the session restore: a blocked member found there asks for the blocked page.
      installNavigationSeams();
    },
    restoreSession: async () => {
      await registry.get(AppStoreKey).init();
    },
    async initPushNotifications() {
      // Push is not needed to start: a failure only means messages are not shown or routed.
      try {
        await new PushNotificationService(defaultPushNotificationDeps()).initialize();
      } catch (error) {
        logger.warn('Push messages unavailable', error);
      }
    },
    async logAppStart() {
      try {
        await (await registry.getAsync(AnalyticsServiceKey)).logEvent('app_start');
      } catch (error) {
        logger.warn('Analytics unavailable for app_start', error);
      }
    },
    lockPortrait: () => orientation.lockPortraitUp(),
    installViewErrorHandler: () => errorHandlers.setViewErrorHandler(reportFatal),
    installUncaughtErrorHandler: () => {
      // Started first, Crashlytics cannot put its own handlers over these.
      crashReports.prepare();
      errorHandlers.setUncaughtErrorHandler((error, reason) => reportFatal(error, reason));
    },
  };
}
