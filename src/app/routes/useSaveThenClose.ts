import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { runDetached } from '@/utils/runDetached';

import { useAppRouter } from './AppRouterContext';

export interface SaveRunner {
  /** True while the save runs: OK shows its spinner and takes no taps. */
  readonly saving: boolean;
  /**
   * Runs one save at a time (a second OK meanwhile does nothing) and closes the page when it
   * answers true, if the page is still the one shown. On false the page stays, with what was typed.
   */
  readonly save: (work: () => Promise<boolean>, onSaved?: () => void) => void;
}

export function useSaveThenClose(label = 'profile save'): SaveRunner {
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
      }, label);
    },
    [navigation, router, label],
  );

  return { saving, save };
}
