/*
 * Draws one pressable row of the preferences list and leaves what a tap does to its caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/gen/assets';
import { colors, poppins } from '@/uikit/theme';

/**
 * `testID` names the row, and the value text gets the same id with "-value" added, which lets
 * tests read the value apart from the title.
 */
export interface PreferencesButtonProps {
  readonly title: string;
  readonly value: string;
  readonly onPressed: () => void;
  readonly testID: string;
}

/** A full-width row: the title over its value in grey, a chevron at the end. */
export function PreferencesButton({ title, value, onPressed, testID }: PreferencesButtonProps) {
  // The chevron is decoration and is hidden from screen readers, which still get the title and
  // value.
  return (
    <Pressable onPress={onPressed} accessibilityRole="button" style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.value} testID={`${testID}-value`}>
          {value}
        </Text>
      </View>
      <View style={styles.chevron} aria-hidden importantForAccessibility="no-hide-descendants">
        {Assets.icons.arrowRightLight.svg({ width: 20, height: 20, color: colors.black })}
      </View>
    </Pressable>
  );
}

/**
 * A minimum height, not a fixed one, so large text can make the row taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  texts: { flex: 1, gap: 2 },
  title: { ...poppins(16, 500, 22), color: colors.black },
  value: { ...poppins(14, 400, 20), color: colors.greyText },
  chevron: { marginLeft: 12 },
});
