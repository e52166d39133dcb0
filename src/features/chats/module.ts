import type { FeatureModule } from '@/app/shell/FeatureModule';

import { chatsScreens } from './screens';

export const chatsFeature: FeatureModule = { name: 'chats', screens: chatsScreens };
