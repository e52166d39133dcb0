/*
 * Connects the referrals feature to the app shell: its screens, the repository behind the cubit
 * and the button for a slot. The repository and the button are registered as lazy factories.
 */
import { httpOf } from '@/app/data/DioContainer';
import type { FeatureModule } from '@/app/shell/FeatureModule';

import { AppReferralsRepository } from './data/AppReferralsRepository';
import { ReferralsButtonSlotKey } from './domain/ReferralsButtonSlot';
import { ReferralsRepositoryKey } from './domain/ReferralsRepository';
import { ReferralsButton } from './presentation/ReferralsButton';
import { referralsScreens } from './screens';

export const referralsFeature: FeatureModule = {
  name: 'referrals',
  screens: referralsScreens,
  register(registry) {
    // Looked up once, while register runs; the repository factory below closes over the result.
    const http = httpOf(registry);
    registry.registerLazySingleton(ReferralsRepositoryKey, () => new AppReferralsRepository(http));
    // The factory gives the component itself, not an element, so whoever takes it from the slot
    // renders it.
    registry.registerLazySingleton(ReferralsButtonSlotKey, () => ReferralsButton);
  },
};
