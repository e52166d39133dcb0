import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Interest } from '@/app/domain/model/DictionaryItems';

import { a11yState, hitSlopFor } from './a11y';
import { colors, poppins, radii } from './theme';

export interface InterestChipProps {
  readonly interest: Interest;
  readonly selected: boolean;
  /** Without it the chip only shows the interest. */
  readonly onTap?: (interest: Interest) => void;
  readonly testID?: string;
}

/**
 * One interest as a pill: its emoji in larger type, then its name (each empty when missing). Chosen:
 * black with a white name; otherwise light grey with a black name.
 */
export function InterestChip({ interest, selected, onTap, testID }: InterestChipProps) {
  const id = testID ?? (interest.id !== undefined ? `interest-chip-${interest.id}` : undefined);
  const content = (
    <>
      {/* The emoji decorates the name; screen readers read the name alone. */}
      <Text style={styles.emoji} importantForAccessibility="no" accessibilityElementsHidden aria-hidden>
        {interest.emoji ?? ''}
      </Text>
      <Text style={[styles.name, selected ? styles.nameSelected : null]}>{interest.name ?? ''}</Text>
    </>
  );
  const look = [styles.chip, selected ? styles.chipSelected : styles.chipIdle];
  if (!onTap) {
    return (
      <View style={look} testID={id}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => onTap(interest)}
      accessibilityRole="checkbox"
      accessibilityLabel={interest.name ?? ''}
      {...a11yState({ checked: selected })}
      // 36 high as drawn; the rows stand 12 apart, so each takes touches 48 high.
      hitSlop={hitSlopFor(48, 36)}
      testID={id}
      style={look}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 36,
    borderRadius: radii.button,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  chipIdle: { backgroundColor: colors.greyChip },
  chipSelected: { backgroundColor: colors.black },
  emoji: { fontSize: 18, lineHeight: 24 },
  name: { ...poppins(14, 400, 20), color: colors.black },
  nameSelected: { color: colors.white },
});
