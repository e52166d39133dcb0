/*
 * Bundles the introduction's screens into one named module for the app shell.
 */
import type { FeatureModule } from '@/app/shell/FeatureModule';

import { introductionScreens } from './screens';

export const introductionFeature: FeatureModule = { name: 'introduction', screens: introductionScreens };
