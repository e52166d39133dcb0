/*
 * Draws a round, icon-only button that dims while pressed and leaves the action, the label and the
 * test id to its caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { SvgGenImage } from '@/gen/SvgGenImage';
import { colors } from '@/uikit/theme';

export interface FeedCardButtonProps {
  readonly icon: SvgGenImage;
  readonly onPress: () => void;
  /** The buttons are icons only: this names them. */
  readonly accessibilityLabel: string;
  readonly testID: string;
  readonly disabled?: boolean;
}

/**
 * Width and height in layout units; half of it, 32, as the radius makes the square a circle.
 * FeedCard repeats this 64 when it balances the back button, so a new size has to be changed there
 * too.
 */
const SIZE = 64;

/** A round button of the card: its icon on a soft shadow. */
export function FeedCardButton({ icon, onPress, accessibilityLabel, testID, disabled }: FeedCardButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {icon.svg({ width: 28, height: 28 })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 4px 32px rgba(0, 0, 0, 0.08)',
  },
  pressed: { opacity: 0.7 },
});
