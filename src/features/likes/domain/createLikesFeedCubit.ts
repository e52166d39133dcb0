/*
 * Builds a LikesFeedCubit whose dependencies come from the registry. The two likes services are
 * looked up at once, while the user repository, app store, analytics and notifications store are
 * looked up only when a callback runs. Analytics events and notification reloads run detached, so
 * the cubit does not wait for them.
 */
import { Config } from '@/app/config/Config';
import type { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { NotificationsStoreKey } from '@/features/notifications/domain/NotificationsStore';
import { UserRepositoryKey } from '@/features/user/domain/UserRepository';
import { cloudFunctions } from '@/platform/cloudFunctions';
import { AnalyticsServiceKey } from '@/services/analytics/AnalyticsService';
import { runDetached } from '@/utils/runDetached';

import { LikesFeedCubit } from './LikesFeedCubit';
import { LikesRepositoryKey } from './LikesRepository';
import { LikesStoreKey } from './LikesStore';

/** A new swipe-page store with the registry's services; its page (or card), or the session's end, closes it. */
export function createLikesFeedCubit(registry: ServiceRegistry): LikesFeedCubit {
  const cubit = new LikesFeedCubit({
    repository: registry.get(LikesRepositoryKey),
    likesStore: registry.get(LikesStoreKey),
    blockUser: (id) => registry.get(UserRepositoryKey).blocUser(id),
    sendMail: (mail) => cloudFunctions.sendEmail(mail),
    // Read at each call, so a user replaced after creation is the one the cubit gets.
    currentUser: () => registry.get(AppStoreKey).state.user,
    logEvent: (name) =>
      runDetached(async () => (await registry.getAsync(AnalyticsServiceKey)).logEvent(name), `event ${name}`),
    refreshNotifications: () => {
      // Without the notifications feature there is no list to refresh.
      if (!registry.isRegistered(NotificationsStoreKey)) return;
      runDetached(() => registry.get(NotificationsStoreKey).fetchNotifications(), 'notifications reload');
    },
    supportEmail: Config.supportEmail,
  });
  // This handler stays in place when a page closes the cubit earlier, so close() can run a second
  // time.
  registry.session.onEnd(() => cubit.close());
  return cubit;
}
