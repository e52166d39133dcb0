import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useKeyboardHeight } from '@/platform/keyboard';

import {
  FOOTER_SPACING,
  footerBottomPadding,
  useRestingFooterPadding,
  type KeyboardAwareFooterProps,
} from './keyboardFooterPadding';

/**
 * The bottom of a full-screen page (its main button and what stands right above it), kept above
 * the soft keyboard. Place it last in a column whose content above has `flex: 1`: the content
 * gives up the room the keyboard takes, so a focused field above stays in view too. The device
 * follows the keyboard's own animation.
 */
export function KeyboardAwareFooter({
  children,
  spacing = FOOTER_SPACING,
  restingPadding,
  style,
  testID,
}: KeyboardAwareFooterProps) {
  const keyboardHeight = useKeyboardHeight();
  const resting = useRestingFooterPadding(restingPadding, spacing);
  const padding = useAnimatedStyle(
    () => ({ paddingBottom: footerBottomPadding(keyboardHeight.get(), resting, spacing) }),
    [resting, spacing],
  );
  return (
    <Animated.View style={[style, padding]} testID={testID}>
      {children}
    </Animated.View>
  );
}
