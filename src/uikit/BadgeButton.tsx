/*
 * Lays a small status dot over a pressable icon. The parent owns both the badge state and the
 * press action; nothing is remembered here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from './theme';

export interface BadgeButtonProps {
  readonly icon: ReactNode;
  readonly onPressed: () => void;
  /**
   * Changes only the drawing; accessibilityLabel is the sole wording a screen reader gets.
   */
  readonly showBadge: boolean;
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

/** A 24 by 24 icon button with a red dot while `showBadge` is true. */
export function BadgeButton({
  icon,
  onPressed,
  showBadge,
  accessibilityLabel,
  testID = 'badge-button',
}: BadgeButtonProps) {
  // The dot comes after the button, so it paints on top, and it lets touches through to the
  // button. The hit slop widens the 24-point box to 24 + 12 + 12 = 48.
  return (
    <View style={styles.centre}>
      <Pressable
        onPress={onPressed}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        hitSlop={12}
        style={styles.box}
      >
        {icon}
      </Pressable>
      {showBadge ? <View style={styles.dot} pointerEvents="none" testID={`${testID}-badge`} /> : null}
    </View>
  );
}

/**
 * The dot's corner is that of the outer view, so it meets the icon's corner only while that view
 * is no larger than the box.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.red,
  },
});
