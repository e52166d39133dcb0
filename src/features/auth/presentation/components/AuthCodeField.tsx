import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View, type TextInput, type TextInputInstance } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { colors, poppins } from '@/uikit/theme';

import { digitsOnly } from '../phoneInput';
import { noFocusRing } from '../webStyles';

export interface AuthCodeFieldProps {
  readonly value: string;
  readonly cellCount: number;
  readonly onChangeText: (text: string) => void;
  readonly inputRef: Ref<TextInputInstance>;
  /** false while a confirmation runs: the code being checked cannot change under it. */
  readonly editable?: boolean;
  readonly testID?: string;
}

// Android offers the code of the SMS just received above the keyboard; browsers fill a one-time code.
const codeAutoComplete = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

/** The cell that takes the next digit; the last one once all are filled. */
export const activeCellIndex = (length: number, cellCount: number): number => Math.min(length, cellCount - 1);

/** One underlined cell per digit; the digits are shown, not masked. */
export function AuthCodeField({
  value,
  cellCount,
  onChangeText,
  inputRef,
  editable = true,
  testID = 'code-input',
}: AuthCodeFieldProps) {
  const { t } = useTranslation();
  const [isFocused, setFocused] = useState(false);
  const active = activeCellIndex(value.length, cellCount);

  return (
    <CodeField
      // The library still types its ref as the TextInput component; it holds the TextInput's instance.
      ref={inputRef as unknown as Ref<TextInput>}
      value={value}
      cellCount={cellCount}
      onChangeText={(text) => onChangeText(digitsOnly(text, cellCount))}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      editable={editable}
      keyboardType="number-pad"
      inputMode="numeric"
      autoComplete={codeAutoComplete}
      textContentType="oneTimeCode"
      accessibilityLabel={t('a11yCodeField')}
      testID={testID}
      rootStyle={styles.root}
      // The cells show the digits; the field under them stays invisible.
      textInputStyle={[styles.input, noFocusRing]}
      renderCell={({ symbol, index }) => (
        <View
          key={index}
          style={[styles.cell, isFocused && index === active ? styles.activeCell : null]}
          testID={`${testID}-cell-${index}`}
        >
          <Text style={styles.digit}>{symbol}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'center', gap: 12 },
  input: { color: colors.transparent },
  cell: {
    width: 40,
    height: 50,
    borderBottomWidth: 2,
    borderBottomColor: colors.greySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCell: { borderBottomColor: colors.black },
  digit: { ...poppins(28, 400), color: colors.black, textAlign: 'center' },
});
