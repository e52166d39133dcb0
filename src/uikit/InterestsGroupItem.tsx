/*
 * Lays out a group of interests as chips that can be switched on and off. The group decides for
 * each chip whether it is chosen, by comparing it with the selected list, and passes that down as
 * a plain flag. Taps travel up unchanged through `onTap`, so the parent owns the selection and has
 * to pass a new list for a chip to change its look.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Interest, InterestsGroup } from '@/app/domain/model/DictionaryItems';
import { deepEqual } from '@/utils/deepEqual';

import { a11yState, hitSlopFor } from './a11y';
import { colors, poppins, radii } from './theme';

export interface InterestsGroupItemProps {
  readonly group: InterestsGroup;
  readonly selected: readonly Interest[];
  readonly onTap: (interest: Interest) => void;
  /** How a chosen interest is recognised; by default all its fields must agree. */
  readonly isSelected?: (selected: readonly Interest[], interest: Interest) => boolean;
}

/**
 * An interest with the same id but, say, another name does not count as chosen here. Callers whose
 * lists may differ in such fields should pass their own `isSelected`. An empty list chooses
 * nothing.
 */
const isChosen = (selected: readonly Interest[], interest: Interest): boolean =>
  selected.some((candidate) => deepEqual(candidate, interest));

/** One group of interests: its caption, then its chips wrapping onto further lines. */
export function InterestsGroupItem({
  group,
  selected,
  onTap,
  isSelected = isChosen,
}: InterestsGroupItemProps) {
  const caption = group.groupInfo?.name;
  // The index is part of each chip's key, so interests without an id still get distinct keys, such
  // as "none-0" and "none-1". A missing or empty caption takes up no space.
  return (
    <View testID={group.groupInfo?.id !== undefined ? `interests-group-${group.groupInfo.id}` : undefined}>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      <View style={styles.chips}>
        {(group.interests ?? []).map((interest, index) => (
          <InterestChip
            key={`${interest.id ?? 'none'}-${index}`}
            interest={interest}
            selected={isSelected(selected, interest)}
            onTap={onTap}
          />
        ))}
      </View>
    </View>
  );
}

export interface InterestChipProps {
  readonly interest: Interest;
  readonly selected: boolean;
  readonly onTap: (interest: Interest) => void;
}

export function InterestChip({ interest, selected, onTap }: InterestChipProps) {
  // Missing and empty parts are dropped before joining, so no stray space is left: "🎾" and
  // "Tennis" give "🎾 Tennis", and without an emoji just "Tennis". Screen readers get the name
  // alone.
  const label = [interest.emoji, interest.name].filter((part) => part !== undefined && part !== '').join(' ');
  return (
    <Pressable
      onPress={() => onTap(interest)}
      accessibilityRole="checkbox"
      accessibilityLabel={interest.name ?? ''}
      {...a11yState({ checked: selected })}
      // 36 high as drawn; the rows stand 12 apart, so each takes touches 48 high.
      hitSlop={hitSlopFor(48, 36)}
      testID={interest.id !== undefined ? `interest-chip-${interest.id}` : undefined}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
    >
      <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Idle and selected chips both have a border 1 wide, so selecting one does not change its size and
 * the chips after it do not shift to another line.
 */
const styles = StyleSheet.create({
  caption: { ...poppins(15, 600, 22), color: colors.black, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 12 },
  chip: { borderRadius: radii.button, paddingHorizontal: 14, paddingVertical: 8 },
  chipIdle: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.greyLight },
  chipSelected: { backgroundColor: colors.black, borderWidth: 1, borderColor: colors.black },
  chipText: { ...poppins(14, 400, 20), color: colors.black },
  chipTextSelected: { color: colors.white },
});
