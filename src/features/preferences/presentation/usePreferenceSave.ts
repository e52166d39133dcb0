import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { registry } from '@/app/di/ServiceRegistry';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import type { SettingsStore } from '@/features/settings/domain/SettingsStore';
import { SettingsStoreKey } from '@/features/settings/domain/SettingsStoreKey';
import type { MatchPreference } from '@/features/user/domain/MatchPreference';
import { runDetached } from '@/utils/runDetached';

/** The one profile store, as the registry holds it. */
export const useSettingsStore = (): SettingsStore => registry.get(SettingsStoreKey);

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
  const router = useAppRouter();
  const navigation = useNavigation();
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = useCallback(
    (preference: MatchPreference | undefined) => {
      if (running.current) return;
      running.current = true;
      setSaving(true);
      runDetached(async () => {
        let saved = false;
        try {
          saved = await store.saveUserPreferences(preference);
        } finally {
          running.current = false;
          if (mounted.current) setSaving(false);
        }
        if (saved && mounted.current && navigation.isFocused()) router.pop();
      }, 'match preference save');
    },
    [store, navigation, router],
  );

  return { saving, save };
}
