/*
 * Draws one industry as a pressable row that is announced as a checkbox. It holds no selection
 * itself: a tap hands the industry to the parent, and the look follows `selected` on the next
 * render.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Industry } from '@/app/domain/model/DictionaryItems';
import { Assets } from '@/gen/assets';

import { a11yState } from './a11y';
import { colors, poppins } from './theme';

export interface IndustryButtonProps {
  readonly industry?: Industry;
  /**
   * Called on each tap, also when the row is already selected; whether that clears the choice is
   * up to the parent.
   */
  readonly onTap: (industry: Industry) => void;
  readonly selected: boolean;
  readonly testID?: string;
}

/** A selectable industry row: bold with a check mark when chosen; nothing without an industry. */
export function IndustryButton({ industry, onTap, selected, testID }: IndustryButtonProps) {
  if (!industry) return null;
  // An industry without a name still gives a row that can be tapped, with an empty label.
  const label = industry.name ?? '';
  return (
    <Pressable
      onPress={() => onTap(industry)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...a11yState({ checked: selected })}
      testID={testID}
      style={styles.row}
    >
      <Text style={[styles.label, selected ? styles.bold : null]} numberOfLines={2}>
        {label}
      </Text>
      {selected
        ? Assets.icons.check.svg({
            width: 24,
            height: 24,
            color: colors.black,
            testID: testID ? `${testID}-check` : undefined,
          })
        : null}
    </Pressable>
  );
}

/**
 * The label may shrink, so a long name wraps onto a second line and leaves room for the check
 * mark.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 48,
  },
  label: { ...poppins(16, 400, 24), color: colors.black, flexShrink: 1 },
  bold: { ...poppins(16, 700, 24) },
});
