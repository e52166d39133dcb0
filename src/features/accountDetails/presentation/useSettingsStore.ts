import { registry } from '@/app/di/ServiceRegistry';
import type { SettingsStore } from '@/features/settings/domain/SettingsStore';
import { SettingsStoreKey } from '@/features/settings/domain/SettingsStoreKey';

/** The one profile store, as the registry holds it. */
export const useSettingsStore = (): SettingsStore => registry.get(SettingsStoreKey);
