import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * The window every virtualised list keeps mounted: the screen and three screens either side
 * (the default of 21 screens keeps hundreds of rows alive and re-renders them all), filled in
 * small batches so a scroll frame never waits on many rows at once.
 */
export const LIST_WINDOW = {
  windowSize: 7,
  initialNumToRender: 12,
  maxToRenderPerBatch: 6,
  updateCellsBatchingPeriod: 32,
} as const;

/**
 * A callback whose identity never changes but which always runs the latest `callback`: what a
 * list hands to its memoised rows, so a new render of the page does not re-render every row.
 * Only for event handlers (called after rendering), never for reading during a render.
 */
export function useStableCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
