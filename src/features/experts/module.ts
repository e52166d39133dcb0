import type { FeatureModule } from '@/app/shell/FeatureModule';

import { expertsScreens } from './screens';

export const expertsFeature: FeatureModule = { name: 'experts', screens: expertsScreens };
