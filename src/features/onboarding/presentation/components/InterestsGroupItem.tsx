/*
 * Draws a group of interests as a caption and a wrapping set of checkbox chips. The selection
 * belongs to the parent: each chip is compared with the selected list, and a tap passes the
 * interest up through onTap, leaving the parent to add or remove it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Interest, InterestsGroup } from '@/app/domain/model/DictionaryItems';
import { colors, poppins, radii } from '@/uikit/theme';
import { deepEqual } from '@/utils/deepEqual';

export interface InterestsGroupItemProps {
  readonly group: InterestsGroup;
  readonly selected: readonly Interest[];
  readonly onTap: (interest: Interest) => void;
}

/**
 * Compares by content, not by reference, so a selected interest still matches after the dictionary
 * has been loaded into new objects. An entry with the same id but another name does not match.
 */
const isChosen = (selected: readonly Interest[], interest: Interest): boolean =>
  selected.some((candidate) => deepEqual(candidate, interest));

/** One group of interests: its caption, then its chips wrapping onto further lines. */
export function InterestsGroupItem({ group, selected, onTap }: InterestsGroupItemProps) {
  // Both the group info and its name may be missing; then the chips stand without a caption.
  const caption = group.groupInfo?.name;
  return (
    <View testID={group.groupInfo?.id !== undefined ? `interests-group-${group.groupInfo.id}` : undefined}>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      <View style={styles.chips}>
        {(group.interests ?? []).map((interest, index) => (
          <InterestChip
            key={`${interest.id ?? 'none'}-${index}`}
            interest={interest}
            selected={isChosen(selected, interest)}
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

/**
 * The emoji is part of the visible label only; screen readers get the name alone.
 */
export function InterestChip({ interest, selected, onTap }: InterestChipProps) {
  // Missing and empty parts are dropped before joining, so an interest named Music without an
  // emoji reads "Music", with no leading space.
  const label = [interest.emoji, interest.name].filter((part) => part !== undefined && part !== '').join(' ');
  return (
    <Pressable
      onPress={() => onTap(interest)}
      accessibilityRole="checkbox"
      accessibilityLabel={interest.name ?? ''}
      accessibilityState={{ checked: selected }}
      testID={interest.id !== undefined ? `interest-chip-${interest.id}` : undefined}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
    >
      <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Idle and selected chips both have a border 1 wide, so toggling one does not change its size and
 * shift the chips after it.
 */
const styles = StyleSheet.create({
  caption: { ...poppins(15, 600, 22), color: colors.black, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: radii.button, paddingHorizontal: 14, paddingVertical: 8 },
  chipIdle: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.greyLight },
  chipSelected: { backgroundColor: colors.black, borderWidth: 1, borderColor: colors.black },
  chipText: { ...poppins(14, 400, 20), color: colors.black },
  chipTextSelected: { color: colors.white },
});
