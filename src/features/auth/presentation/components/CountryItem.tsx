/*
 * Draws a pressable row for one country and passes that country to onPress when tapped. The row
 * keeps no state: the query comes in from the list and is used just to mark the matching part of
 * the name.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { SubstringHighlight } from '@/uikit/SubstringHighlight';
import { colors, poppins } from '@/uikit/theme';

import { flagEmoji, type PhoneCountry } from '../../domain/PhoneCountry';

export interface CountryItemProps {
  readonly country: PhoneCountry;
  /**
   * Left out, it counts as an empty term.
   */
  readonly searchQuery?: string;
  readonly onPress: (country: PhoneCountry) => void;
}

/** One row of the country search: flag, name with the query in bold, dial code. */
export function CountryItem({ country, searchQuery, onPress }: CountryItemProps) {
  // The label joins name and dial code, so a screen reader announces the row as one button without
  // the flag. Test ids are built from the country code.
  return (
    <Pressable
      onPress={() => onPress(country)}
      accessibilityRole="button"
      accessibilityLabel={`${country.name} ${country.dialCode}`}
      testID={`country-${country.code}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.flag}>{flagEmoji(country.code)}</Text>
      <SubstringHighlight
        term={searchQuery ?? ''}
        text={country.name}
        maxLines={1}
        textStyle={styles.name}
        highlightStyle={styles.highlight}
        testID={`country-${country.code}-name`}
      />
      <Text style={styles.dialCode}>{country.dialCode}</Text>
    </Pressable>
  );
}

/**
 * The name takes the free width through flex, which pushes the dial code to the right edge and
 * makes a long name give way first.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 24,
    paddingVertical: 12,
    gap: 12,
  },
  pressed: { backgroundColor: colors.black10 },
  // The emoji stands where a 20 by 14 flag picture would.
  flag: { fontSize: 16, lineHeight: 20, width: 22, textAlign: 'center' },
  name: { ...poppins(15, 400, 22), color: colors.black, flex: 1 },
  highlight: { ...poppins(15, 700, 22) },
  dialCode: { ...poppins(15, 400, 22), color: colors.greyText },
});
