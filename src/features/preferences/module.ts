/*
 * Bundles the preferences screens under one feature name for the shell.
 */
import type { FeatureModule } from '@/app/shell/FeatureModule';

import { preferencesScreens } from './screens';

export const preferencesFeature: FeatureModule = { name: 'preferences', screens: preferencesScreens };
