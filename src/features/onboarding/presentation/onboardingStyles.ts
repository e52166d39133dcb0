/*
 * Shares the margins and text styles that the onboarding steps and their frame draw with.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, poppins } from '@/uikit/theme';

/** The step frame's bottom margin: more room above a gesture bar. */
export function useBottomMargin(): number {
  // Any bottom inset above zero counts as a gesture bar: an inset of 34 gives 48, an inset of 0
  // gives 32. The inset itself is not added.
  return useSafeAreaInsets().bottom > 0 ? 48 : 32;
}

export const STEP_SIDE_MARGIN = 16;

export const onboardingText = StyleSheet.create({
  title: { ...poppins(24, 600, 32), color: colors.black },
  body: { ...poppins(15, 400, 22), color: colors.black },
  grey: { ...poppins(15, 400, 22), color: colors.greyText },
  note: { ...poppins(13, 400, 18), color: colors.greyText },
  error: { ...poppins(13, 400, 18), color: colors.errorRed },
  semibold: { ...poppins(15, 600, 22), color: colors.black },
  input: { ...poppins(20, 500, 28), color: colors.black, paddingVertical: 8 },
});
