/*
 * Draws a small pill button whose look, touch area and accessibility role are fixed here, so a
 * card supplies just the text, the action and an optional test id.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { hitSlopFor } from '@/uikit/a11y';
import { colors, radii, sfProDisplay } from '@/uikit/theme';

export interface BlockButtonProps {
  readonly onPressed: () => void;
  /** Already translated. */
  readonly label: string;
  readonly testID?: string;
}

/** The grey pill button of the home cards. */
export function BlockButton({ onPressed, label, testID }: BlockButtonProps) {
  // Pressable calls the style function with its own pressed state, so the pill dims while held
  // without any state kept in this component.
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={label}
      // The pill is about 29 high; it takes touches 48 high.
      hitSlop={hitSlopFor(48, 29)}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The 29 given to hitSlopFor depends on these numbers: two paddings of 6.5 take 13 and leave about
 * 16 for the line of text. Change the padding or the font and that 29 must follow.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.greyPill,
    borderRadius: radii.button,
    paddingHorizontal: 19,
    paddingVertical: 6.5,
    flexShrink: 0,
  },
  pressed: { opacity: 0.7 },
  label: { ...sfProDisplay(13, '700'), color: colors.black },
});
