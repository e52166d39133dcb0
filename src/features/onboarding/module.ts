/*
 * Registers the onboarding screens with the app shell as one feature.
 */
import type { FeatureModule } from '@/app/shell/FeatureModule';

import { onboardingScreens } from './screens';

export const onboardingFeature: FeatureModule = { name: 'onboarding', screens: onboardingScreens };
