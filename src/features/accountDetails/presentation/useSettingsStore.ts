import { useShell } from '@/app/shell/ShellContext';
import type { SettingsStore } from '@/features/settings/domain/SettingsStore';
import { SettingsStoreKey } from '@/features/settings/domain/SettingsStoreKey';

/** The one profile store, as the shell's registry holds it. */
export const useSettingsStore = (): SettingsStore => useShell().registry.get(SettingsStoreKey);
