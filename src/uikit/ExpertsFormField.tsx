/*
 * Draws a controlled text input that keeps no state: the parent owns the value and the error, and
 * each edit goes up through `onChange` and returns as `value`. A non-empty error changes three
 * things together: the border colour, the invalid mark for assistive technology and the text
 * underneath.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { withinLength } from '@/utils/inputLimits';

import { colors, poppins } from './theme';

export interface ExpertsFormFieldProps {
  readonly value: string;
  /** Translated; also the field's accessible name. */
  readonly hint: string;
  /**
   * Receives the text after `withinLength`, not the raw input, so the parent need not limit it
   * again.
   */
  readonly onChange: (text: string) => void;
  /** The longest text the field takes (`inputLimits`). */
  readonly maxLength: number;
  /** Translated error, shown under the field. */
  readonly error?: string;
  /**
   * `email-address` also turns off automatic capitals; other types keep the platform's default.
   */
  readonly keyboardType?: KeyboardTypeOptions;
  readonly autoComplete?: 'name' | 'tel' | 'email' | 'off';
  /**
   * The error text derives its own id from this: `phone` gives `phone-error`.
   */
  readonly testID: string;
}

/** One text field of a request form, with its error under it. */
export function ExpertsFormField({
  value,
  hint,
  onChange,
  maxLength,
  error,
  keyboardType,
  autoComplete,
  testID,
}: ExpertsFormFieldProps) {
  return (
    <View style={styles.box}>
      <TextInput
        value={value}
        onChangeText={(text) => onChange(withinLength(text, maxLength))}
        maxLength={maxLength}
        placeholder={hint}
        placeholderTextColor={colors.greyText}
        accessibilityLabel={hint}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : undefined}
        style={[styles.input, error ? styles.inputError : null]}
        testID={testID}
        aria-invalid={error ? true : undefined}
      />
      {error ? (
        <Text style={styles.error} testID={`${testID}-error`} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The border is 1 wide with or without an error and only its colour changes, so the input keeps
 * its size when an error appears.
 */
const styles = StyleSheet.create({
  box: { marginTop: 12 },
  input: {
    ...poppins(15, 400),
    color: colors.black,
    borderWidth: 1,
    borderColor: colors.greySoft,
    borderRadius: 12,
    paddingHorizontal: 16,
    minHeight: 52,
  },
  inputError: { borderColor: colors.errorRed },
  error: { ...poppins(13, 400), color: colors.errorRed, marginTop: 4, marginLeft: 4 },
});
