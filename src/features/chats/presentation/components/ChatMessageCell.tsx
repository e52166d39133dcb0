import { isValidElement, memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useCellLayout } from './listLayout';

export interface ChatMessageCellProps {
  readonly cellKey: string;
  readonly index: number;
  readonly item: unknown;
  readonly style?: StyleProp<ViewStyle>;
  readonly onLayout?: ViewProps['onLayout'];
  readonly onFocusCapture?: ViewProps['onFocusCapture'];
  readonly children?: ReactNode;
}

const sameList = (a: readonly unknown[], b: readonly unknown[], same: (x: unknown, y: unknown) => boolean) =>
  a.length === b.length && a.every((value, index) => same(value, b[index]));

const sameProps = (a: object, b: object): boolean => {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.is(a[key as keyof object], b[key as keyof object]))
  );
};

/** An element of the same component, key and props draws the same: a fresh copy counts as unchanged. */
const sameNode = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return sameList(a, b, sameNode);
  return (
    isValidElement(a) &&
    isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as object, b.props as object)
  );
};

const sameStyle = (a: unknown, b: unknown): boolean =>
  Object.is(a, b) || (Array.isArray(a) && Array.isArray(b) && sameList(a, b, Object.is));

// The focus handler is made afresh on every render of the list, but only ever names this cell.
const sameCell = (a: ChatMessageCellProps, b: ChatMessageCellProps): boolean =>
  a.cellKey === b.cellKey &&
  a.index === b.index &&
  a.item === b.item &&
  a.onLayout === b.onLayout &&
  sameStyle(a.style, b.style) &&
  sameNode(a.children, b.children);

/**
 * The list's cell around one row. The list re-renders every mounted cell each time its window
 * moves or a page arrives, with a new style array, focus handler and row element of the same
 * props; this cell skips such renders, so only rows that change or mount cost a frame anything.
 * Its layout goes to the list as `useCellLayout` measures it.
 */
export const ChatMessageCell = memo(function ChatMessageCell({
  style,
  onLayout,
  onFocusCapture,
  children,
}: ChatMessageCellProps) {
  const layout = useCellLayout(onLayout);
  return (
    <View style={style} {...layout} onFocusCapture={onFocusCapture}>
      {children}
    </View>
  );
}, sameCell);
