import type { FeatureModule } from '@/app/shell/FeatureModule';

import { offersScreens } from './screens';

export const offersFeature: FeatureModule = { name: 'offers', screens: offersScreens };
