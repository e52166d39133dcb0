import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppRouter } from '@/app/routes/AppRouterContext';
import type { SettingsStore } from '@/features/settings/domain/SettingsStore';
import { runDetached } from '@/utils/runDetached';

export interface VisibilityBox {
  /** The box as it stands on the page. */
  readonly tick: boolean;
  /** Whether the field was shown when the page opened (the saved list). */
  readonly initial: boolean;
  readonly change: (value: boolean | undefined) => void;
}

/**
 * The page's box for one visibility key (none: a page without a box), starting from the saved list. A change is handed to the
 * store at once; the store sends it only with this page's own save. Whatever the page leaves
 * unsaved, at opening (an earlier visit's) or when it goes away, is dropped.
 */
export function useVisibilityBox(store: SettingsStore, key: string | undefined): VisibilityBox {
  const [initial] = useState(() => key !== undefined && store.state.visibleFields.includes(key));
  const [tick, setTick] = useState(initial);

  useEffect(() => {
    if (key === undefined) return undefined;
    store.discardVisibleFields([key]);
    return () => store.discardVisibleFields([key]);
  }, [store, key]);

  const change = useCallback(
    (value: boolean | undefined) => {
      if (value === undefined || key === undefined) return;
      setTick(value);
      store.updateVisibleFields(key, value);
    },
    [store, key],
  );
  return { tick, initial, change };
}

export interface SaveRunner {
  /** True while the save runs: OK shows its spinner and takes no taps. */
  readonly saving: boolean;
  /**
   * Runs one save at a time (a second OK meanwhile does nothing) and closes the page when it
   * answers true, if the page is still the one shown. On false the page stays, with what was typed.
   */
  readonly save: (work: () => Promise<boolean>, onSaved?: () => void) => void;
}

export function useSaveThenClose(): SaveRunner {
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
    (work: () => Promise<boolean>, onSaved?: () => void) => {
      if (running.current) return;
      running.current = true;
      setSaving(true);
      runDetached(async () => {
        let saved = false;
        try {
          saved = await work();
        } finally {
          running.current = false;
          if (mounted.current) setSaving(false);
        }
        if (!saved || !mounted.current) return;
        onSaved?.();
        if (navigation.isFocused()) router.pop();
      }, 'profile save');
    },
    [navigation, router],
  );

  return { saving, save };
}
