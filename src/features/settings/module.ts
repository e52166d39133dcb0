import type { FeatureModule } from '@/app/shell/FeatureModule';

import { settingsScreens } from './screens';

export const settingsFeature: FeatureModule = { name: 'settings', screens: settingsScreens };
