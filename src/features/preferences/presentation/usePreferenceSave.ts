import { useCallback } from 'react';

import { useSaveThenClose } from '@/app/routes/useSaveThenClose';
import { useShell } from '@/app/shell/ShellContext';
import type { SettingsStore } from '@/features/settings/domain/SettingsStore';
import { SettingsStoreKey } from '@/features/settings/domain/SettingsStoreKey';
import type { MatchPreference } from '@/features/user/domain/MatchPreference';

/** The one profile store, as the shell's registry holds it. */
export const useSettingsStore = (): SettingsStore => useShell().registry.get(SettingsStoreKey);

export interface PreferenceSave {
  /** True while the save runs. */
  readonly saving: boolean;
  /**
   * Saves through the profile store, one save at a time (OK again meanwhile does nothing), and
   * closes the page once it went through, if the page is still the one shown. A failure has shown
   * its error and leaves the page as it is.
   */
  readonly save: (preference: MatchPreference | undefined) => void;
}

export function usePreferenceSave(): PreferenceSave {
  const store = useSettingsStore();
  const { saving, save: saveThenClose } = useSaveThenClose('match preference save');
  const save = useCallback(
    (preference: MatchPreference | undefined) => saveThenClose(() => store.saveUserPreferences(preference)),
    [saveThenClose, store],
  );
  return { saving, save };
}
