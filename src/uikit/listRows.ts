import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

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

/**
 * `getItemLayout` for rows of one fixed height below a header of `headerLength`: the list places
 * rows without measuring each one.
 */
export const fixedRowLayout =
  (rowLength: number, headerLength: number) =>
  (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: rowLength,
    offset: headerLength + rowLength * index,
    index,
  });

/** The laid-out height of a list's header, for `fixedRowLayout`, and the handler that measures it. */
export function useMeasuredLength(): readonly [number, (event: LayoutChangeEvent) => void] {
  const [length, setLength] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setLength(event.nativeEvent.layout.height), []);
  return [length, onLayout];
}
