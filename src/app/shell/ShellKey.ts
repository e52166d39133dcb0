import { serviceKey } from '@/app/di/ServiceRegistry';

import type { ShellContributions } from './FeatureModule';

/** The composed features, for code that reads their contributions outside a view. */
export const ShellKey = serviceKey<ShellContributions>('Shell');
