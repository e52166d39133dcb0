import { Platform, type TextStyle, type ViewStyle } from 'react-native';

const isWeb = Platform.OS === 'web';

/** Browsers draw their own focus ring around a focused field; these fields show focus themselves. */
export const noFocusRing: TextStyle | null = isWeb
  ? ({ outlineStyle: 'none' } as unknown as TextStyle)
  : null;

/**
 * A browser scrolls even an overflow-hidden box to bring a focused field into view; "clip" cannot
 * be scrolled, so the step out of view stays out of view.
 */
export const clipOverflow: ViewStyle | null = isWeb ? ({ overflow: 'clip' } as unknown as ViewStyle) : null;
