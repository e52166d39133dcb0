/*
 * Lays out dictionary items as option buttons in a scroll view, followed by optional extra content
 * and a footer. It keeps no selection: isSelected is asked for each item on render, and presses go
 * to onPress with the item.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OptionButton } from '@/uikit/OptionButton';

export interface OptionListProps<T extends { readonly id?: string; readonly name?: string }> {
  readonly items: readonly T[];
  readonly isSelected: (item: T) => boolean;
  readonly onPress: (item: T) => void;
  /**
   * Joined with the item's id, or with its position when it has none: the third item without an id
   * ends in -2.
   */
  readonly testIDPrefix: string;
  /** Several may be chosen together. */
  readonly multiple?: boolean;
  /** Options after the dictionary's, such as "everyone". */
  readonly extra?: ReactNode;
  /**
   * Only undefined leaves the footer out; null still adds an empty view and the 24 gap before it.
   */
  readonly footer?: ReactNode;
}

/** Dictionary choices one under the other across the full width, 24 apart. */
export function OptionList<T extends { readonly id?: string; readonly name?: string }>({
  items,
  isSelected,
  onPress,
  testIDPrefix,
  multiple,
  extra,
  footer,
}: OptionListProps<T>) {
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      {items.map((item, index) => (
        <OptionButton
          key={item.id ?? `index-${index}`}
          label={item.name ?? ''}
          multiple={multiple}
          selected={isSelected(item)}
          onPressed={() => onPress(item)}
          testID={`${testIDPrefix}-${item.id ?? index}`}
        />
      ))}
      {extra}
      {footer !== undefined ? <View>{footer}</View> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { gap: 24, paddingTop: 32, paddingBottom: 16 },
});
