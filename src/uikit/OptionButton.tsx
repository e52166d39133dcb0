import { Pressable, StyleSheet, Text } from 'react-native';

import { a11yState } from './a11y';
import { colors, poppins, radii } from './theme';

export interface OptionButtonProps {
  readonly onPressed: () => void;
  readonly selected: boolean;
  /** One of several that may be chosen together: read out as a check box, else as a radio button. */
  readonly multiple?: boolean;
  /** Shown as given: the caller translates it. */
  readonly label: string;
  readonly testID?: string;
}

/** A single choice among several: white with black text, a heavier black frame when chosen. */
export function OptionButton({ onPressed, selected, multiple = false, label, testID }: OptionButtonProps) {
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityLabel={label}
      {...a11yState({ checked: selected })}
      testID={testID}
      style={[styles.base, selected ? styles.selected : styles.unselected]}
    >
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    minWidth: 100,
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: radii.button,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderWidth: 2, borderColor: colors.black },
  unselected: { borderWidth: 1, borderColor: colors.greyLight },
  label: { ...poppins(15, 500, 22), color: colors.black, textAlign: 'center' },
});
