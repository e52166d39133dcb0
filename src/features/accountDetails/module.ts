/*
 * Bundles the account details screens under one feature name for the shell.
 */
import type { FeatureModule } from '@/app/shell/FeatureModule';

import { accountDetailsScreens } from './screens';

export const accountDetailsFeature: FeatureModule = {
  name: 'accountDetails',
  screens: accountDetailsScreens,
};
