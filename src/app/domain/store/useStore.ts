import { useCallback, useRef, useSyncExternalStore } from 'react';

import { deepEqual } from '@/utils/deepEqual';

import type { Store } from './Store';

const whole = <S, T>(state: S): T => state as unknown as T;

interface Selection<S, T> {
  readonly state: S;
  readonly select: (state: S) => T;
  readonly value: T;
}

/**
 * Reads a store in a view; the view re-renders only when the selected value changes by value.
 * The selector may change from render to render (it usually closes over props): the latest one
 * is always used.
 */
export function useStore<S, T = S>(store: Store<S>, selector?: (state: S) => T): T {
  const select: (state: S) => T = selector ?? whole;
  const last = useRef<Selection<S, T> | undefined>(undefined);

  // A new function on every render, so React reads the snapshot with the selector just given.
  const getSnapshot = (): T => {
    const state = store.state;
    const previous = last.current;
    if (previous && previous.state === state && previous.select === select) return previous.value;
    const value = select(state);
    // An equal selection keeps its old reference, which is what tells React nothing changed.
    const kept = previous && deepEqual(previous.value, value) ? previous.value : value;
    last.current = { state, select, value: kept };
    return kept;
  };

  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
