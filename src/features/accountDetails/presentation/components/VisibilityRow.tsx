/*
 * Draws a checkbox row whose state belongs to the parent. A tap reports the opposite of the
 * current value through onChange, and the tick moves only when the parent passes the new value
 * back.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/gen/assets';
import { a11yState } from '@/uikit/a11y';
import { colors, poppins } from '@/uikit/theme';

export interface VisibilityRowProps {
  readonly value?: boolean;
  readonly onChange?: (value: boolean) => void;
  readonly testID: string;
}

/** The "show on my profile" box; a tap anywhere on the row flips it. */
export function VisibilityRow({ value, onChange, testID }: VisibilityRowProps) {
  const { t } = useTranslation();
  const label = t('genderTabProfileSwitch');
  // An undefined value is drawn and announced as unticked, the same as false.
  const ticked = value === true;
  return (
    <Pressable
      onPress={() => {
        // With an undefined value there is nothing to flip, so the tap is ignored; without this
        // check !undefined would report true.
        if (value !== undefined && onChange) onChange(!value);
      }}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...a11yState({ checked: ticked })}
      testID={testID}
      style={styles.row}
    >
      <View style={[styles.box, ticked ? styles.boxOn : null]}>
        {ticked ? Assets.icons.check.svg({ width: 16, height: 16, color: colors.white }) : null}
      </View>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 48,
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.black },
  text: { ...poppins(15, 400, 22), color: colors.black },
});
