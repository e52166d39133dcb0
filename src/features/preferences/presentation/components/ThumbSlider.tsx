import { StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';

import { a11yValue } from '@/uikit/a11y';
import { colors, poppins } from '@/uikit/theme';

import { THUMB_SIZE } from '../../domain/rangeSliderMath';

/** The thumb as drawn: a black circle. */
export function ThumbSlider() {
  return <View style={styles.thumb} />;
}

export interface SliderLabelProps {
  readonly text: string;
  readonly width?: number;
  readonly testID?: string;
}

/** Room a label may take beyond its box on each side, so a long value or large text is not cut. */
const LABEL_OVERHANG = 20;

/**
 * A value under or over a thumb, centred on a box as wide as the thumb (or `width`); the box alone
 * takes part in the layout.
 */
export function SliderLabel({ text, width = THUMB_SIZE, testID }: SliderLabelProps) {
  return (
    <View style={[styles.labelBox, { width }]}>
      <Text style={[styles.label, { width: width + 2 * LABEL_OVERHANG }]} numberOfLines={1} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

export interface DraggableThumbProps {
  readonly gesture: PanGesture;
  /** What TalkBack and the browser call this thumb. */
  readonly label: string;
  readonly value: number;
  readonly min: number;
  readonly max: number;
  readonly valueText: string;
  /** One step up (1) or down (-1), from the accessibility actions. */
  readonly onStep: (direction: 1 | -1) => void;
  readonly testID: string;
}

/**
 * One thumb that takes drags and is an adjustable control of its own, so screen readers move it
 * step by step.
 */
export function DraggableThumb({
  gesture,
  label,
  value,
  min,
  max,
  valueText,
  onStep,
  testID,
}: DraggableThumbProps) {
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') onStep(1);
    else if (event.nativeEvent.actionName === 'decrement') onStep(-1);
  };
  return (
    <GestureDetector gesture={gesture}>
      <View
        style={styles.thumbArea}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        {...a11yValue({ min, max, now: value, text: valueText })}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        testID={testID}
      >
        <ThumbSlider />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  thumbArea: { width: THUMB_SIZE, height: THUMB_SIZE },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: colors.black,
  },
  labelBox: { alignItems: 'center', overflow: 'visible' },
  // Centred on its box, spilling over both sides alike.
  label: {
    ...poppins(13, 500, 18),
    color: colors.black,
    textAlign: 'center',
    marginHorizontal: -LABEL_OVERHANG,
  },
});
