/*
 * Shows a height given in centimetres as one centred line, built by a label function that is
 * exported so other code can use the same text without the component.
 */
import { StyleSheet, Text } from 'react-native';

import { StringUtil } from '@/utils/StringUtil';

import { colors, poppins } from './theme';

/** "5'9" (176 cm)": feet and inches with the centimetres in brackets. */
export const heightLabel = (heightCm: number): string =>
  `${StringUtil.convertToInches(heightCm)} (${heightCm} cm)`;

export function HeightItem({ heightCm }: { readonly heightCm: number }) {
  return (
    <Text style={styles.text} numberOfLines={1}>
      {heightLabel(heightCm)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...poppins(18, 500, 24), color: colors.black, textAlign: 'center' },
});
