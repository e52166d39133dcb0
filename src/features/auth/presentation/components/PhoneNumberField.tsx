import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';

import { Assets } from '@/gen/assets';
import { colors, poppins } from '@/uikit/theme';

import { flagEmoji, type PhoneCountry } from '../../domain/PhoneCountry';
import { PHONE_MAX_LENGTH } from '@/utils/inputLimits';

import { digitsOnly } from '../phoneInput';
import { noFocusRing } from '../webStyles';

export interface PhoneNumberFieldProps {
  readonly country: PhoneCountry;
  readonly phone: string;
  readonly onChangePhone: (phone: string) => void;
  /** The flag, chevron or dial code was tapped. */
  readonly onPickCountry: () => void;
  readonly inputRef?: Ref<TextInputInstance>;
}

/** The country's flag and dial code, which open the country search, and the national number. */
export function PhoneNumberField({
  country,
  phone,
  onChangePhone,
  onPickCountry,
  inputRef,
}: PhoneNumberFieldProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPickCountry}
        accessibilityRole="button"
        accessibilityLabel={t('a11yChooseCountry', { country: country.name, dialCode: country.dialCode })}
        testID="phone-country"
        style={styles.country}
        hitSlop={8}
      >
        <Text style={styles.flag}>{flagEmoji(country.code)}</Text>
        {Assets.icons.chevronDown.svg({ width: 16, height: 16, color: colors.black })}
        <Text style={styles.dialCode} testID="phone-dial-code">
          {country.dialCode}
        </Text>
      </Pressable>
      <TextInput
        ref={inputRef}
        value={phone}
        // Controlled: a refused character never shows.
        onChangeText={(text) => onChangePhone(digitsOnly(text, PHONE_MAX_LENGTH))}
        keyboardType="phone-pad"
        inputMode="tel"
        autoComplete="tel-national"
        textContentType="telephoneNumber"
        maxLength={PHONE_MAX_LENGTH}
        accessibilityLabel={t('a11yPhoneNumberField')}
        testID="phone-input"
        style={[styles.input, noFocusRing]}
        underlineColorAndroid="transparent"
        selectionColor={colors.black}
        cursorColor={colors.black}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  country: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  // The emoji stands where a 24 by 17 flag picture would.
  flag: { fontSize: 20, lineHeight: 24, width: 28, textAlign: 'center' },
  dialCode: { ...poppins(24, 500, 32), color: colors.black },
  input: {
    ...poppins(24, 500),
    flex: 1,
    // A text field would otherwise keep its own width in the row and run past the edge.
    minWidth: 0,
    marginLeft: 8,
    paddingVertical: 8,
    paddingHorizontal: 0,
    color: colors.black,
    borderWidth: 0,
  },
});
