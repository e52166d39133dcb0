/*
 * Hands the shell this feature's screens and its home block, the block wrapped in a function by
 * `drawnComponent`.
 */
import { drawnComponent } from '@/app/shell/drawnComponent';
import type { FeatureModule } from '@/app/shell/FeatureModule';

import { OffersBlock } from './presentation/OffersBlock';
import { offersScreens } from './screens';

export const offersFeature: FeatureModule = {
  name: 'offers',
  screens: offersScreens,
  home: { OffersBlock: drawnComponent(() => OffersBlock) },
};
