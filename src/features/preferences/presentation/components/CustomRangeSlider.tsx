import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/uikit/theme';

import {
  dragLower,
  dragUpper,
  initialRange,
  stepsForDrag,
  THUMB_SIZE,
  upperValueLabel,
  type IntRange,
} from '../../domain/rangeSliderMath';
import { DraggableThumb, SliderLabel } from './ThumbSlider';
import { useThumbPan } from './useThumbPan';

export interface CustomRangeSliderProps {
  /** After each step that moved a value: the lower and the upper value. */
  readonly onChanged: (lower: number, upper: number) => void;
  readonly min: number;
  readonly max: number;
  /** Taken once, when the slider is created; a new `key` starts it again. */
  readonly lower: number;
  readonly upper: number;
  readonly labelsAbove?: boolean;
  /** What the two thumbs are named after ("Age, from", "Age, to"). */
  readonly title: string;
  readonly testID?: string;
}

type Thumb = 'lower' | 'upper';

/** Grows with the number of steps it stands for; no steps, no width. */
const steps = (count: number) => ({ flexGrow: count, flexBasis: 0 });

/**
 * Two thumbs on a track of whole values from `min` to `max`, the lower always below the upper.
 * The chosen part of the track is black, the rest light grey, the values labelled beside it.
 */
export function CustomRangeSlider({
  onChanged,
  min,
  max,
  lower,
  upper,
  labelsAbove = false,
  title,
  testID = 'range-slider',
}: CustomRangeSliderProps) {
  const { t } = useTranslation();
  const [range, setRange] = useState<IntRange>(() => initialRange(min, max, lower, upper));
  const [width, setWidth] = useState(0);
  // Read and written by the gesture between renders: several steps may arrive before the next one.
  const current = useRef(range);
  const dragStart = useRef<Partial<Record<Thumb, number>>>({});

  const apply = (next: IntRange) => {
    const before = current.current;
    if (next.lower === before.lower && next.upper === before.upper) return;
    current.current = next;
    setRange(next);
    onChanged(next.lower, next.upper);
  };

  const moveBy = (thumb: Thumb, stepCount: number, start: number) =>
    apply(
      thumb === 'upper'
        ? dragUpper(current.current, start, stepCount, max)
        : dragLower(current.current, start, stepCount, min),
    );

  const startDrag = (thumb: Thumb) => {
    dragStart.current[thumb] = current.current[thumb];
  };
  const drag = (thumb: Thumb, translationX: number) => {
    const start = dragStart.current[thumb];
    if (start === undefined) return;
    // The thumbs take their own width out of the track: the rest is what the values share.
    moveBy(thumb, stepsForDrag(translationX, width - 2 * THUMB_SIZE, max - min), start);
  };
  const endDrag = (thumb: Thumb) => {
    dragStart.current[thumb] = undefined;
  };

  const lowerPan = useThumbPan(
    { start: () => startDrag('lower'), move: (dx) => drag('lower', dx), end: () => endDrag('lower') },
    `${testID}-lower-pan`,
  );
  const upperPan = useThumbPan(
    { start: () => startDrag('upper'), move: (dx) => drag('upper', dx), end: () => endDrag('upper') },
    `${testID}-upper-pan`,
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const upperText = upperValueLabel(range.upper);

  const labels = (
    <View style={styles.row}>
      <View style={steps(range.lower - min)} />
      <SliderLabel text={String(range.lower)} testID={`${testID}-lower-label`} />
      <View style={steps(range.upper - range.lower)} />
      <SliderLabel text={upperText} testID={`${testID}-upper-label`} />
      <View style={steps(max - range.upper)} />
    </View>
  );

  return (
    <View onLayout={onLayout} testID={testID} style={styles.slider}>
      {labelsAbove ? labels : null}
      <View style={[styles.row, styles.track]}>
        <View style={[styles.bar, styles.rest, steps(range.lower - min)]} />
        <DraggableThumb
          gesture={lowerPan}
          label={t('a11yRangeFrom', { title })}
          value={range.lower}
          min={min}
          max={max}
          valueText={String(range.lower)}
          onStep={(direction) => moveBy('lower', direction, current.current.lower)}
          testID={`${testID}-lower`}
        />
        <View style={[styles.bar, styles.chosen, steps(range.upper - range.lower)]} />
        <DraggableThumb
          gesture={upperPan}
          label={t('a11yRangeTo', { title })}
          value={range.upper}
          min={min}
          max={max}
          valueText={upperText}
          onStep={(direction) => moveBy('upper', direction, current.current.upper)}
          testID={`${testID}-upper`}
        />
        <View style={[styles.bar, styles.rest, steps(max - range.upper)]} />
      </View>
      {labelsAbove ? null : labels}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { height: 48 },
  bar: { height: 4 },
  rest: { backgroundColor: colors.greyLight },
  chosen: { backgroundColor: colors.black },
});
