import { StyleSheet, Text, View } from 'react-native';

import type { Interest, InterestsGroup } from '@/app/domain/model/DictionaryItems';
import { deepEqual } from '@/utils/deepEqual';

import { InterestChip } from './InterestChip';
import { colors, poppins } from './theme';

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

const styles = StyleSheet.create({
  // Grey captions, so the chips stand out; greyText keeps 4.5:1 on white.
  caption: { ...poppins(15, 600, 22), color: colors.greyText, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 12 },
});
