import type { ComponentRef, ReactElement, RefObject } from 'react';
import type { LayoutChangeEvent, ScrollViewProps, View } from 'react-native';

export interface CellLayoutProps {
  readonly ref?: RefObject<ComponentRef<typeof View> | null>;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

/** How a list cell reports its layout: on a device, the view's own onLayout does it cheaply. */
export function useCellLayout(onLayout: ((event: LayoutChangeEvent) => void) | undefined): CellLayoutProps {
  return { onLayout };
}

/** The list's scroll view: on a device, the list's own. */
export const renderMessageScroll: ((props: ScrollViewProps) => ReactElement) | undefined = undefined;
