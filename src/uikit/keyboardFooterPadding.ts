import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const FOOTER_SPACING = 16;

export interface KeyboardAwareFooterProps {
  readonly children?: ReactNode;
  /** Room under the content: above the bottom inset while the keyboard is hidden, above the keyboard while it shows. */
  readonly spacing?: number;
  /** The whole bottom padding while the keyboard is hidden, in place of the bottom inset plus `spacing`. */
  readonly restingPadding?: number;
  /** Side padding, background and the like; the bottom padding is the footer's own. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The bottom padding that keeps the footer's content above the keyboard. It grows only once the
 * keyboard rises past the resting padding, so the content does not jump when the keyboard starts.
 */
export function footerBottomPadding(keyboardHeight: number, restingPadding: number, spacing: number): number {
  'worklet';
  return keyboardHeight > 0 ? Math.max(restingPadding, keyboardHeight + spacing) : restingPadding;
}

/** The footer's bottom padding while the keyboard is hidden. */
export function useRestingFooterPadding(restingPadding: number | undefined, spacing: number): number {
  const insets = useSafeAreaInsets();
  return restingPadding ?? insets.bottom + spacing;
}
