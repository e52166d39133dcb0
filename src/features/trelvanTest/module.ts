import type { FeatureModule } from '@/app/shell/FeatureModule';

import { trelvanTestScreens } from './screens';

export const trelvanTestFeature: FeatureModule = { name: 'trelvanTest', screens: trelvanTestScreens };
