/*
 * Bundles the rating screens into one feature module for the app shell.
 */
import type { FeatureModule } from '@/app/shell/FeatureModule';

import { ratingScreens } from './screens';

export const ratingFeature: FeatureModule = { name: 'rating', screens: ratingScreens };
