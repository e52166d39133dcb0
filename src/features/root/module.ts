/*
 * Describes the root feature to the shell by its name and screens alone.
 */
import type { FeatureModule } from '@/app/shell/FeatureModule';

import { rootScreens } from './screens';

export const rootFeature: FeatureModule = { name: 'root', screens: rootScreens };
