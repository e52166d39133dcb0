import { Platform, type TextStyle } from 'react-native';

/**
 * Colours of the app: white surfaces, black primary, and the greys the views share. A text is
 * black, white on black, or greyText: every text reaches 4.5:1 against its surface.
 */
export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  /** Disabled buttons, inactive tab icons, chevrons: drawings, not texts (3.7:1 on white). */
  grey: '#84858B',
  /** Secondary texts (captions, hints, notices, placeholders): 5.7:1 on white, 5:1 on greyChip. */
  greyText: '#65666C',
  /** Borders of unselected options, empty photo slots, progress tracks. */
  greyLight: '#DCDDE1',
  /** Secondary icons and tracks; too light for text. */
  greySoft: '#C4C7D2',
  /** Fill of the home cards' pill buttons. */
  greyPill: '#EEEEEF',
  /** Highlighted chips and small tracks. */
  greyChip: '#EFEFEF',
  /** Triangle chart fill (drawn at half opacity). */
  greyChart: '#DBDBDB',
  /** Badge dots. */
  red: '#FA3E3E',
  /** Inline error texts: 4.8:1 on white. */
  errorRed: '#D03A3A',
  /** Percent rings and the chart's centre dot. */
  green: '#4AB625',
  /** The verified mark. */
  blue: '#2F80ED',
  black10: 'rgba(0, 0, 0, 0.1)',
  shadow80: 'rgba(0, 0, 0, 0.8)',
  /** Behind white text over a picture: 5.7:1 or more even over a white one. */
  scrim: 'rgba(0, 0, 0, 0.6)',
  dragHandle: 'rgba(20, 19, 19, 0.1)',
} as const;

export const radii = {
  button: 60,
  card: 12,
  snackBar: 8,
  avatar: 100,
  dragHandle: 2,
} as const;

export type PoppinsWeight = 400 | 500 | 600 | 700;

/**
 * Font family names as registered by useAppFonts(). Android picks a custom face by its family
 * name, not by fontWeight, so each weight is a family of its own.
 */
export const fontFamilies = {
  poppins: {
    400: 'Poppins_400Regular',
    500: 'Poppins_500Medium',
    600: 'Poppins_600SemiBold',
    700: 'Poppins_700Bold',
  },
} as const satisfies { poppins: Record<PoppinsWeight, string> };

/**
 * Poppins has no Cyrillic, Greek or Georgian letters. The browser takes them from the next family
 * of a text's list: Noto Sans of the same weight (registered for those scripts only by
 * fallbackFaces), else its own sans-serif, never its serif default. Android takes them from its own
 * sans-serif faces by itself.
 */
export const fallbackFamilies = {
  400: 'AppSans_400',
  500: 'AppSans_500',
  600: 'AppSans_600',
  700: 'AppSans_700',
} as const satisfies Record<PoppinsWeight, string>;

const familyList = (weight: PoppinsWeight): string =>
  Platform.OS === 'web'
    ? `${fontFamilies.poppins[weight]}, ${fallbackFamilies[weight]}, sans-serif`
    : fontFamilies.poppins[weight];

/** "Poppins" at a size and weight; lineHeight in points (not a factor). */
export function poppins(fontSize: number, weight: PoppinsWeight = 400, lineHeight?: number): TextStyle {
  return {
    fontFamily: familyList(weight),
    fontSize,
    ...(lineHeight !== undefined ? { lineHeight } : {}),
  };
}

/**
 * "SfProDisplay": the face is not free to ship, so it maps to the platform's own system font
 * (Roboto on Android, the system UI font in browsers), which does honour fontWeight.
 */
export function sfProDisplay(
  fontSize: number,
  weight: '400' | '500' | '600' | '700' = '400',
  letterSpacing?: number,
): TextStyle {
  return {
    fontSize,
    fontWeight: weight,
    ...(letterSpacing !== undefined ? { letterSpacing } : {}),
  };
}

/** Text styles of the shared views. */
export const textStyles = {
  button: { ...poppins(15, 500, 22), color: colors.white },
  appBarTitle: { ...poppins(24, 600, 32), color: colors.black },
  avatarInitials: { ...poppins(18, 600, 18), color: colors.black },
  sliderEndLabel: { ...poppins(13, 400), color: colors.greyText },
  sliderBubble: { ...poppins(13, 400, 18), color: colors.black },
} as const satisfies Record<string, TextStyle>;

/** Every slider of the app shares this look. */
export const sliderTheme = {
  activeTrack: colors.black,
  inactiveTrack: colors.black10,
  thumb: colors.black,
  thumbRadius: 10,
  trackHeight: 4,
  bubbleColor: colors.white,
} as const;
