/*
 * Bundles the home screens under one name for the shell.
 */
import type { FeatureModule } from '@/app/shell/FeatureModule';

import { homeScreens } from './screens';

export const homeFeature: FeatureModule = { name: 'home', screens: homeScreens };
