import type { FeatureModule } from '@/app/shell/FeatureModule';

import { contactsScreens } from './screens';

export const contactsFeature: FeatureModule = { name: 'contacts', screens: contactsScreens };
