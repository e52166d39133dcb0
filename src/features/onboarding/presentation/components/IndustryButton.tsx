/*
 * Draws one industry as a checkbox row that holds no state: the parent passes selected in, and a
 * tap hands the industry back through onTap.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Industry } from '@/app/domain/model/DictionaryItems';
import { Assets } from '@/gen/assets';
import { colors, poppins } from '@/uikit/theme';

export interface IndustryButtonProps {
  /**
   * Optional, so a caller may pass a lookup that found nothing.
   */
  readonly industry?: Industry;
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
      accessibilityState={{ checked: selected }}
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
 * The bold style comes after label in the style array, so its font settings win while the colour
 * of label stays.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 44,
  },
  label: { ...poppins(16, 400, 24), color: colors.black, flexShrink: 1 },
  bold: { ...poppins(16, 700, 24) },
});
