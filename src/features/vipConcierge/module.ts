/*
 * Bundles the concierge screens into a feature module for the app shell.
 */
import type { FeatureModule } from '@/app/shell/FeatureModule';

import { vipConciergeScreens } from './screens';

export const vipConciergeFeature: FeatureModule = { name: 'vipConcierge', screens: vipConciergeScreens };
