import { View } from 'react-native';

import {
  FOOTER_SPACING,
  useRestingFooterPadding,
  type KeyboardAwareFooterProps,
} from './keyboardFooterPadding';

/**
 * The bottom of a full-screen page (its main button and what stands right above it). The browser
 * shrinks its own viewport for a soft keyboard, so here the footer only keeps its resting padding,
 * and the animation library stays out of the pages that have one.
 */
export function KeyboardAwareFooter({
  children,
  spacing = FOOTER_SPACING,
  restingPadding,
  style,
  testID,
}: KeyboardAwareFooterProps) {
  const paddingBottom = useRestingFooterPadding(restingPadding, spacing);
  return (
    <View style={[style, { paddingBottom }]} testID={testID}>
      {children}
    </View>
  );
}
