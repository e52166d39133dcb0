import { Pressable, StyleSheet, Text } from 'react-native';

import { hitSlopFor } from './a11y';
import { colors, radii, sfProDisplay } from './theme';

export interface BlockButtonProps {
  readonly onPressed: () => void;
  /** Already translated. */
  readonly label: string;
  /** What a screen reader says, when the label alone does not say what the button opens. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** The grey pill button of the home tab's cards. */
export function BlockButton({ onPressed, label, accessibilityLabel, testID }: BlockButtonProps) {
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      // The pill is about 29 high; it takes touches 48 high.
      hitSlop={hitSlopFor(48, 29)}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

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
