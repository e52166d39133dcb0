/*
 * Draws a reusable navigation row whose icon, text and action all come from the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Assets } from '@/gen/assets';
import { colors, poppins, radii } from '@/uikit/theme';

export interface UserPageButtonProps {
  readonly onTap: () => void;
  /**
   * A ready element, so its size and colour are the caller's choice.
   */
  readonly icon: ReactNode;
  /**
   * Expected to be translated already; it is both shown and read aloud.
   */
  readonly label: string;
  readonly testID?: string;
}

/** A white card row of the own profile page: icon, label, chevron; the whole card takes the tap. */
export function UserPageButton({ onTap, icon, label, testID }: UserPageButtonProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      android_ripple={{ color: colors.black10 }}
      style={styles.card}
    >
      {icon}
      <Text style={styles.label}>{label}</Text>
      {Assets.icons.arrowRightLight.svg({ width: 20, height: 20, color: colors.grey })}
    </Pressable>
  );
}

/**
 * The label takes the free width, which holds the chevron at the right edge. Hidden overflow clips
 * the ripple to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.white,
    borderRadius: radii.card,
    overflow: 'hidden',
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  label: { ...poppins(15, 600, 22), color: colors.black, flex: 1 },
});
