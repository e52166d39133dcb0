import { useLayoutEffect, useRef, type ComponentRef } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import type { CellLayoutProps } from './useCellLayout';

type Report = (event: LayoutChangeEvent) => void;

const reports = new WeakMap<Element, { current: Report }>();
let observer: ResizeObserver | undefined;

// The web's onLayout measures each resized view in a timer of its own, walking every positioned
// ancestor and forcing a layout each time. A cell sits in the list's content, its offset parent,
// so its offsets are already its layout, read here while the browser's layout is fresh.
const observerOf = (): ResizeObserver =>
  (observer ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const node = target as HTMLElement;
      const layout = {
        x: node.offsetLeft,
        y: node.offsetTop,
        width: node.offsetWidth,
        height: node.offsetHeight,
      };
      reports.get(node)?.current({ nativeEvent: { layout } } as unknown as LayoutChangeEvent);
    }
  }));

/** How a list cell reports its layout in the browser: one shared observer, offsets read at once. */
export function useCellLayout(onLayout: Report | undefined): CellLayoutProps {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const latest = useRef<Report>(() => {});
  const measured = onLayout !== undefined;
  useLayoutEffect(() => {
    latest.current = onLayout ?? (() => {});
  });
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !measured) return undefined;
    reports.set(node, latest);
    observerOf().observe(node);
    return () => {
      observer?.unobserve(node);
      reports.delete(node);
    };
  }, [measured]);
  return { ref };
}
