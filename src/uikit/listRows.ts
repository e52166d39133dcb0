import { useIsFocused } from '@react-navigation/native';
import {
  createElement,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
} from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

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

export type RecycledCellProps = ComponentProps<typeof View> & { readonly index: number };

/**
 * The cell of a recycling `FlashList` whose data has `count` items. The web reports a cell's size
 * after the render that placed it, and the list looks that cell up by the index it had then:
 * once the list is shorter (a row removed), such a late report names an index that is gone and
 * the list throws. The cell lets only reports for indices that still exist through.
 */
export function useRecycledCell(count: number): ComponentType<RecycledCellProps> {
  const length = useRef(count);
  useLayoutEffect(() => {
    length.current = count;
  });
  return useMemo(
    () =>
      function RecycledCell({ index, onLayout, ...props }: RecycledCellProps) {
        return createElement(View, {
          ...props,
          onLayout: (event: LayoutChangeEvent) => {
            if (index < length.current) onLayout?.(event);
          },
        });
      },
    [],
  );
}

/**
 * What a recycling list shows while its page is on screen. The web lays a covered page (another
 * page over it, or an unselected tab) out at no size, where such a list would build every row: it
 * waits in an `<Activity mode={mode}>` with the rows it had, and takes new ones once shown again.
 */
export function useListWhileShown<T>(data: T): { readonly mode: 'visible' | 'hidden'; readonly data: T } {
  const shown = useIsFocused();
  const [listed, setListed] = useState(data);
  if (shown && listed !== data) setListed(data);
  return { mode: shown ? 'visible' : 'hidden', data: shown ? data : listed };
}
