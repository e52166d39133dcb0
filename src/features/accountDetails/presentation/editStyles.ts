/*
 * Text styles for the edit pages, built from theme fonts and colours.
 */
import { StyleSheet } from 'react-native';

import { colors, poppins } from '@/uikit/theme';

/**
 * counterFull holds nothing but a colour, so it has to be layered after counter, as in [counter,
 * counterFull], to keep the font and right alignment.
 */
export const editText = StyleSheet.create({
  title: { ...poppins(24, 600, 32), color: colors.black },
  subtitle: { ...poppins(15, 400, 22), color: colors.greyText, marginTop: 8 },
  hint: { ...poppins(13, 400, 18), color: colors.greyText, textAlign: 'center' },
  input: { ...poppins(20, 500, 28), color: colors.black, paddingVertical: 8 },
  error: { ...poppins(13, 400, 18), color: colors.errorRed, marginTop: 4 },
  counter: { ...poppins(13, 400, 18), color: colors.greyText, textAlign: 'right' },
  counterFull: { color: colors.errorRed },
  note: { ...poppins(13, 400, 18), color: colors.greyText, textAlign: 'center' },
});
