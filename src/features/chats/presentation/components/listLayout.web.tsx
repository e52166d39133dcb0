import { useCallback, useLayoutEffect, useRef, type ComponentRef, type Ref } from 'react';
import { ScrollView, type LayoutChangeEvent, type ScrollViewProps, type View } from 'react-native';

import type { CellLayoutProps } from './listLayout';

type Report = (node: HTMLElement) => void;

const reports = new WeakMap<Element, { current: Report }>();
let observer: ResizeObserver | undefined;

// The web's onLayout measures each resized view in a timer of its own, walking every positioned
// ancestor and forcing a layout each time. Here one observer reads a node's offsets while the
// browser's layout is fresh.
const observerOf = (): ResizeObserver =>
  (observer ??= new ResizeObserver((entries) => {
    for (const { target } of entries) reports.get(target)?.current(target as HTMLElement);
  }));

/** Calls the latest `report` whenever the node resizes, from the first layout on. */
function useResized(node: () => HTMLElement | null | undefined, report: Report | undefined): void {
  const latest = useRef<Report>(() => {});
  const observed = report !== undefined;
  useLayoutEffect(() => {
    latest.current = report ?? (() => {});
  });
  useLayoutEffect(() => {
    const target = node();
    if (!target || !observed) return undefined;
    reports.set(target, latest);
    observerOf().observe(target);
    return () => {
      observer?.unobserve(target);
      reports.delete(target);
    };
  }, [node, observed]);
}

/**
 * How a list cell reports its layout in the browser. A cell sits in the list's content, its offset
 * parent, so its offsets are its layout.
 */
export function useCellLayout(onLayout: ((event: LayoutChangeEvent) => void) | undefined): CellLayoutProps {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const node = useCallback(() => ref.current as unknown as HTMLElement | null, []);
  useResized(
    node,
    onLayout &&
      ((cell) => {
        const layout = {
          x: cell.offsetLeft,
          y: cell.offsetTop,
          width: cell.offsetWidth,
          height: cell.offsetHeight,
        };
        onLayout({ nativeEvent: { layout } } as unknown as LayoutChangeEvent);
      }),
  );
  return { ref };
}

type ScrollNode = ComponentRef<typeof ScrollView>;

/** The list's scroll view, which reports its content's size the same way. */
function MeasuredScrollView({
  onContentSizeChange,
  ref,
  ...props
}: ScrollViewProps & { readonly ref?: Ref<ScrollNode> }) {
  const scroll = useRef<ScrollNode | null>(null);
  const captured = useCallback(
    (instance: ScrollNode | null) => {
      scroll.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );
  const content = useCallback(
    () =>
      (scroll.current?.getScrollableNode() as HTMLElement | undefined)
        ?.firstElementChild as HTMLElement | null,
    [],
  );
  useResized(
    content,
    onContentSizeChange && ((node) => onContentSizeChange(node.offsetWidth, node.offsetHeight)),
  );
  return <ScrollView {...props} ref={captured} />;
}

export const renderMessageScroll = (props: ScrollViewProps) => <MeasuredScrollView {...props} />;
