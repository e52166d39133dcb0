import { Platform, StyleSheet, Text, View } from 'react-native';

import { bubbleLabel } from './sliderMath';
import { colors, radii, sliderTheme, textStyles } from './theme';

export interface CustomSliderThumbCircleProps {
  /** Kept for the theme's instance; it does not change the painting. */
  readonly thumbRadius: number;
  readonly min: number;
  readonly max: number;
  /** The slider's value scaled to 0..1. */
  readonly position: number;
  readonly testID?: string;
}

const PILL_WIDTH = 40;
const PILL_HEIGHT = 28;
const PILL_CENTRE_ABOVE = 32;
const TEXT_CENTRE_ABOVE = 34;
const LINE_HEIGHT = 18;

/**
 * The value bubble above a slider's thumb. Place it inside a zero-size view at the thumb's
 * centre; it paints outside its own box and ignores touches.
 */
export function CustomSliderThumbCircle({
  min,
  max,
  position,
  testID = 'slider-bubble',
}: CustomSliderThumbCircleProps) {
  return (
    <View style={styles.pill} pointerEvents="none" testID={testID}>
      <Text style={[textStyles.sliderBubble, styles.text]} numberOfLines={1} testID={`${testID}-text`}>
        {bubbleLabel(position, min, max)}
      </Text>
    </View>
  );
}

const pillTop = -(PILL_CENTRE_ABOVE + PILL_HEIGHT / 2);

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: -PILL_WIDTH / 2,
    top: pillTop,
    width: PILL_WIDTH,
    height: PILL_HEIGHT,
    borderRadius: radii.button,
    backgroundColor: sliderTheme.bubbleColor,
    ...Platform.select({
      android: { elevation: 10, shadowColor: colors.shadow80 },
      default: { boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.25)' },
    }),
  },
  text: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -(TEXT_CENTRE_ABOVE + LINE_HEIGHT / 2) - pillTop,
    textAlign: 'center',
  },
});
