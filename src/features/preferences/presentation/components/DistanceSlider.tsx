/*
 * Draws a single-thumb distance slider and reports each new whole value to its caller. Drags and
 * accessibility steps both go through `dragDistance` and then `apply`, which drops unchanged
 * values. The value lives in state for drawing and in a ref for the gesture, and `apply` keeps the
 * two in step.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/uikit/theme';

import {
  DISTANCE_LOWER,
  DISTANCE_MAX,
  distanceLabel,
  dragDistance,
  initialDistance,
  stepsForDrag,
  THUMB_SIZE,
} from '../../domain/rangeSliderMath';
import { DraggableThumb, SliderLabel } from './ThumbSlider';
import { useThumbPan } from './useThumbPan';

export interface DistanceSliderProps {
  /** After each step that moved it: the distance in kilometres. */
  readonly onChanged: (upper: number) => void;
  /** Taken once, when the slider is created. */
  readonly upper: number;
  /** What the thumb is called. */
  readonly title: string;
  readonly testID?: string;
}

/**
 * Wider than a thumb, to give texts such as "150 km+" room.
 */
const VALUE_LABEL_WIDTH = 70;
/**
 * 150 - 4 = 146 steps: the fixed end lies one below the smallest value that can be chosen.
 */
const SPAN = DISTANCE_MAX - DISTANCE_LOWER;
/**
 * Shares the free width in proportion: at 50 km the left part grows by 46 and the right by 100.
 */
const steps = (count: number) => ({ flexGrow: count, flexBasis: 0 });

/** One thumb for the farthest distance, 5 to 150 km, from a fixed "you" at the left end. */
export function DistanceSlider({ onChanged, upper, title, testID = 'distance-slider' }: DistanceSliderProps) {
  const { t } = useTranslation();
  const [value, setValue] = useState(() => initialDistance(upper));
  // Zero until the first layout; drags need the measured width to turn points into steps.
  const [width, setWidth] = useState(0);
  // Several moves can arrive before the next render, and they must compare with the newest value,
  // not the rendered one.
  const current = useRef(value);
  const dragStart = useRef<number | undefined>(undefined);

  // The ref is updated before the callback, so a repeated value is recognised at once and reported
  // a single time.
  const apply = (next: number) => {
    if (next === current.current) return;
    current.current = next;
    setValue(next);
    onChanged(next);
  };

  const pan = useThumbPan(
    {
      start: () => {
        dragStart.current = current.current;
      },
      // Steps count from the value at the start of the drag because the translation is cumulative;
      // adding them to the current value would count earlier movement twice. With a width of 1490,
      // 1460 points cover 146 steps, so 100 points from 5 km give 15 km.
      move: (translationX) => {
        const start = dragStart.current;
        if (start === undefined) return;
        apply(dragDistance(start, stepsForDrag(translationX, width - THUMB_SIZE, SPAN)));
      },
      end: () => {
        dragStart.current = undefined;
      },
    },
    `${testID}-pan`,
  );

  const text = distanceLabel(value, t('preferencesDistanceKilometersLabel'));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // Both rows use the same two growth shares, so the value label travels along with the thumb. The
  // thumb announces a minimum of 5, the lowest value it can reach.
  return (
    <View onLayout={onLayout} testID={testID} style={styles.slider}>
      <View style={styles.row}>
        <SliderLabel text={t('preferencesDistanceYouLabel')} />
        <View style={steps(value - DISTANCE_LOWER)} />
        <SliderLabel text={text} width={VALUE_LABEL_WIDTH} testID={`${testID}-label`} />
        <View style={steps(DISTANCE_MAX - value)} />
      </View>
      <View style={[styles.row, styles.track]}>
        <View style={[styles.bar, styles.chosen, styles.start, steps(value - DISTANCE_LOWER)]} />
        <DraggableThumb
          gesture={pan}
          label={title}
          value={value}
          min={DISTANCE_LOWER + 1}
          max={DISTANCE_MAX}
          valueText={text}
          onStep={(direction) => apply(dragDistance(current.current, direction))}
          testID={`${testID}-thumb`}
        />
        <View style={[styles.bar, styles.rest, steps(DISTANCE_MAX - value)]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { height: 48 },
  bar: { height: 4 },
  start: { borderTopLeftRadius: 2, borderBottomLeftRadius: 2 },
  rest: { backgroundColor: colors.greyLight },
  chosen: { backgroundColor: colors.black },
});
