/*
 * Ties the approval screens to the feature name 'approve'.
 */
import type { FeatureModule } from '@/app/shell/FeatureModule';

import { approveScreens } from './screens';

export const approveFeature: FeatureModule = { name: 'approve', screens: approveScreens };
