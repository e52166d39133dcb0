/*
 * Starts from React Navigation's default theme and overrides four colours and the four font
 * styles. Colours not named here, such as the border, keep the library's value because the default
 * colours are spread in first.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { colors, fontFamilies } from '@/uikit/theme';

/** White pages, black as the primary colour, "Poppins" for the navigator's own texts. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.black,
    background: colors.white,
    card: colors.white,
    text: colors.black,
  },
  fonts: {
    regular: { fontFamily: fontFamilies.poppins[400], fontWeight: '400' },
    medium: { fontFamily: fontFamilies.poppins[500], fontWeight: '500' },
    bold: { fontFamily: fontFamilies.poppins[600], fontWeight: '600' },
    heavy: { fontFamily: fontFamilies.poppins[700], fontWeight: '700' },
  },
};

export const APP_TITLE = 'Amarune';
