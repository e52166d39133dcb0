import type { FeatureModule } from '@/app/shell/FeatureModule';

import { notificationsScreens } from './screens';

export const notificationsFeature: FeatureModule = { name: 'notifications', screens: notificationsScreens };
