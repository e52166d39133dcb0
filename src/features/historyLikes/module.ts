/*
 * Describes the historyLikes feature to the shell by name and screens.
 */
import type { FeatureModule } from '@/app/shell/FeatureModule';

import { historyLikesScreens } from './screens';

export const historyLikesFeature: FeatureModule = { name: 'historyLikes', screens: historyLikesScreens };
