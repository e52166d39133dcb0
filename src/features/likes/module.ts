import type { FeatureModule } from '@/app/shell/FeatureModule';

import { likesScreens } from './screens';

export const likesFeature: FeatureModule = { name: 'likes', screens: likesScreens };
