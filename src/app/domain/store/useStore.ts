import { useCallback, useRef, useSyncExternalStore } from 'react';

import { deepEqual } from '@/utils/deepEqual';

import type { Store } from './Store';

/** Reads a store in a view; the view re-renders only when the selected value changes. */
export function useStore<S, T = S>(store: Store<S>, selector?: (state: S) => T): T {
  const select = selector ?? ((state: S) => state as unknown as T);
  const cache = useRef<{ state: S; value: T } | undefined>(undefined);

  const getSnapshot = useCallback((): T => {
    const state = store.state;
    const cached = cache.current;
    if (cached && cached.state === state) return cached.value;
    const value = select(state);
    if (cached && deepEqual(cached.value, value)) {
      cache.current = { state, value: cached.value };
      return cached.value;
    }
    cache.current = { state, value };
    return value;
    // The selector is usually an inline arrow; the store is what identifies the source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
