import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FOOTER_SPACING, type KeyboardAwareFooterProps } from './keyboardFooterPadding';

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
  const insets = useSafeAreaInsets();
  const paddingBottom = restingPadding ?? insets.bottom + spacing;
  return (
    <View style={[style, { paddingBottom }]} testID={testID}>
      {children}
    </View>
  );
}
