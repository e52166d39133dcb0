import { serviceKey } from '@/app/di/ServiceRegistry';

import type { SettingsStore } from './SettingsStore';

/** Registered under the name the city search looks the store up by. */
export const SettingsStoreKey = serviceKey<SettingsStore>('SettingsStore');
