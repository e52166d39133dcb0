import { Config } from '@/app/config/Config';
import { httpOf } from '@/app/data/DioContainer';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { pushRoutingOf } from '@/app/shell/composeFeatures';
import type { FeatureModule } from '@/app/shell/FeatureModule';
import { UserRepositoryKey } from '@/features/user/domain/UserRepository';
import { cloudFunctions } from '@/platform/cloudFunctions';
import { AnalyticsServiceKey } from '@/services/analytics/AnalyticsService';
import { runDetached } from '@/utils/runDetached';

import { AppMeetRepository } from './data/AppMeetRepository';
import { parseFeedUser } from './data/FeedUserDto';
import { MeetRepositoryKey } from './domain/MeetRepository';
import { MeetStore, MeetStoreKey } from './domain/MeetStore';
import { feedScreens } from './screens';

export const feedFeature: FeatureModule = {
  name: 'feed',
  screens: feedScreens,
  register(registry, shell) {
    const http = httpOf(registry);
    registry.registerFactory(MeetRepositoryKey, () => new AppMeetRepository(http));
    // Made with the feed tab's first build; the next member gets a new one.
    registry.registerSessionScoped(
      MeetStoreKey,
      () =>
        new MeetStore({
          repository: registry.get(MeetRepositoryKey),
          blockUser: (id) => registry.get(UserRepositoryKey).blocUser(id),
          sendMail: (mail) => cloudFunctions.sendEmail(mail),
          currentUser: () => registry.get(AppStoreKey).state.user,
          logEvent: (name) =>
            runDetached(
              async () => (await registry.getAsync(AnalyticsServiceKey)).logEvent(name),
              `event ${name}`,
            ),
          // The incoming likes belong to the likes feature; without it there is nothing to reload.
          reloadLikes: async () => pushRoutingOf(shell, registry).fetchLikes?.(),
          supportEmail: Config.supportEmail,
        }),
    );
  },
  // Another member wherever another feature receives one (a contact's page, chat partners).
  decoders: { feedUser: (json) => parseFeedUser(json) },
};
