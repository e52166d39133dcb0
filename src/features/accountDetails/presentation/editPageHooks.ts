import { useCallback, useEffect, useState } from 'react';

import type { SettingsStore } from '@/features/settings/domain/SettingsStore';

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
