import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { OptionButton } from '@/uikit/OptionButton';

export interface OptionEntry {
  /** Stable within the list: the entry's id, or its place. */
  readonly key: string;
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}

/** The choices of a single-choice page, full width one under the other; the column scrolls. */
export function OptionColumn({
  options,
  testIDPrefix,
  footer,
}: {
  options: readonly OptionEntry[];
  testIDPrefix: string;
  footer?: ReactNode;
}) {
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      {options.map((option) => (
        <OptionButton
          key={option.key}
          label={option.label}
          selected={option.selected}
          onPressed={option.onPress}
          testID={`${testIDPrefix}-${option.key}`}
        />
      ))}
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingVertical: 16, justifyContent: 'center', flexGrow: 1 },
});
