/*
 * Draws one answer variant as a pressable radio row and reports a tap with the variant itself. It
 * holds no selection of its own, so the radio fills only once the parent passes a new selected
 * value.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { a11yState } from '@/uikit/a11y';
import { colors, poppins, radii } from '@/uikit/theme';

import type { AnswerVariant } from '../../domain/TestQuestion';

export interface AnswerItemProps {
  readonly variant: AnswerVariant;
  readonly selected: boolean;
  /**
   * Called on each press, also when the tile is already selected.
   */
  readonly onTap: (variant: AnswerVariant) => void;
  readonly testID?: string;
}

/** One answer as a radio tile. */
export function AnswerItem({ variant, selected, onTap, testID }: AnswerItemProps) {
  const { t } = useTranslation();
  // The variant carries a translation key; its text serves as both the visible label and the
  // accessibility label.
  const label = t(variant.label);
  return (
    <Pressable
      onPress={() => onTap(variant)}
      accessibilityRole="radio"
      accessibilityLabel={label}
      {...a11yState({ checked: selected })}
      style={({ pressed }) => [styles.tile, selected && styles.selectedTile, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.radio, selected ? styles.radioOn : styles.radioOff]} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * On the 22 point circle a 6 point border leaves a white dot of 10, and a 1.5 point border leaves
 * 19. An unselected tile has a border in its own background colour, so selecting it recolours the
 * edge without shifting the layout.
 */
const styles = StyleSheet.create({
  tile: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: radii.card,
    backgroundColor: colors.greyChip,
    borderWidth: 1,
    borderColor: colors.greyChip,
  },
  selectedTile: { borderColor: colors.black },
  pressed: { opacity: 0.7 },
  radio: { width: 22, height: 22, borderRadius: 11, backgroundColor: colors.white },
  radioOn: { borderWidth: 6, borderColor: colors.black },
  radioOff: { borderWidth: 1.5, borderColor: colors.grey },
  label: { ...poppins(15, 400, 22), color: colors.black, flex: 1 },
});
