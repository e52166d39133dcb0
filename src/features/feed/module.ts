import type { FeatureModule } from '@/app/shell/FeatureModule';

import { parseFeedUser } from './data/FeedUserDto';
import { feedScreens } from './screens';

export const feedFeature: FeatureModule = {
  name: 'feed',
  screens: feedScreens,
  // Another member wherever another feature receives one (a contact's page, chat partners).
  decoders: { feedUser: (json) => parseFeedUser(json) },
};
