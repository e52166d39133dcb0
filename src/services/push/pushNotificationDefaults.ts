/*
 * Wires push handling to the app's shared services. Messaging, local notifications and the router
 * are handed over as they are, while everything read from the registry sits behind a function, so
 * building this object needs no filled registry.
 */
import { Config } from '@/app/config/Config';
import { registry } from '@/app/di/ServiceRegistry';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { TabStoreKey } from '@/app/domain/bloc/TabStore';
import { appRouter } from '@/app/routes/appRouter';
import { pushRoutingOf } from '@/app/shell/composeFeatures';
import { ShellKey } from '@/app/shell/ShellKey';
import { firebaseApp } from '@/platform/firebaseApp';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';

import type { PushNotificationServiceDeps } from './PushNotificationService';

/** The process-wide services push handling runs on; the registry is filled before it starts. */
export const defaultPushNotificationDeps = (): PushNotificationServiceDeps => ({
  messaging: pushMessaging,
  localNotifications,
  router: appRouter,
  tabStore: () => registry.get(TabStoreKey),
  // Takes `state` anew on each call, so call it again instead of keeping an earlier result.
  session: () => registry.get(AppStoreKey).state,
  sources: () => pushRoutingOf(registry.get(ShellKey), registry),
  ensureFirebaseApp: () => firebaseApp.initialize(Config.firebase),
});
