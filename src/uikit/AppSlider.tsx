/*
 * Draws a controlled slider: the value comes in as a prop and a new one leaves only through
 * onChanged, so the thumb moves once the parent passes that value back. Touches run from the pan
 * or tap callback into choose, which turns an x offset and the measured width into a value.
 * Screen-reader actions take a separate path that steps from the current value. Both paths compare
 * the result with the clamped current value before they report it. The measured width is the only
 * state kept here.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import {
  GestureDetector,
  useCompetingGestures,
  usePanGesture,
  useTapGesture,
  type PanGestureConfig,
  type TapGestureConfig,
} from 'react-native-gesture-handler';

import { CustomSliderThumbCircle } from './CustomSliderThumbCircle';
import {
  SLIDER_MAX,
  SLIDER_MIN,
  clampValue,
  positionFromOffset,
  positionFromValue,
  sliderLabel,
  steppedValue,
  valueFromPosition,
} from './sliderMath';
import { sliderTheme, textStyles } from './theme';

export interface AppSliderProps {
  /** 0..10; values between the steps are shown where they are. */
  readonly value: number;
  /**
   * Runs only when the picked value differs from the clamped current one; a single drag can call
   * it several times.
   */
  readonly onChanged: (value: number) => void;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

const HEIGHT = 48;
/**
 * Serves both as the area's side padding and as the inset in the offset conversion. The two must
 * stay equal, or a touch would no longer match the drawn track.
 */
const TRACK_INSET = 12;

/**
 * The 0-to-10 slider in 10 steps with its value bubble and end labels. A tap or a drag picks the
 * nearest step; horizontal drags only, so a surrounding vertical scroll keeps working.
 */
export function AppSlider({ value, onChanged, accessibilityLabel, testID = 'app-slider' }: AppSliderProps) {
  const position = positionFromValue(value);
  // Stays 0 until the first layout; afterwards it is the full width of the area, padding included.
  const [width, setWidth] = useState(0);

  // Rebuilt when the props change; the detector takes the new callbacks in place, even mid-drag.
  const choose = useCallback(
    (x: number) => {
      const next = valueFromPosition(positionFromOffset(x, width, TRACK_INSET));
      // Moves within the step already held stay silent, so a drag reports step changes rather than
      // every move event, as long as the parent feeds the new value back.
      if (next !== clampValue(value)) onChanged(next);
    },
    [value, onChanged, width],
  );
  // The pan starts after more than 4 points sideways and gives up after more than 12 up or down,
  // so a finger moving 2 across and 15 down is left to the surrounding scroll.
  const panConfig = useMemo<PanGestureConfig>(
    () => ({
      runOnJS: true,
      activeOffsetX: [-4, 4],
      failOffsetY: [-12, 12],
      // Picking on activation too makes the value follow the finger as soon as the drag is
      // recognised.
      onActivate: (event) => choose(event.x),
      onUpdate: (event) => choose(event.x),
      testID: `${testID}-pan`,
    }),
    [choose, testID],
  );
  const tapConfig = useMemo<TapGestureConfig>(
    () => ({
      runOnJS: true,
      // A cancelled tap ends here as well, so the flag is checked before the position is used.
      onDeactivate: (event) => {
        if (!event.canceled) choose(event.x);
      },
      testID: `${testID}-tap`,
    }),
    [choose, testID],
  );
  // Whichever gesture activates first cancels the other, so one touch counts as a tap or a drag
  // and not both.
  const gesture = useCompetingGestures(usePanGesture(panConfig), useTapGesture(tapConfig));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // An action name other than the two offered gives direction 0 and is ignored. A step that leaves
  // the clamped value unchanged is not reported.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const direction =
      event.nativeEvent.actionName === 'increment'
        ? 1
        : event.nativeEvent.actionName === 'decrement'
          ? -1
          : 0;
    if (direction === 0) return;
    const next = steppedValue(value, direction);
    if (next !== clampValue(value)) onChanged(next);
  };

  // The filled track's width and the thumb's left offset share this string, so they meet at one
  // point. It is relative to the track, not the area: in an area 324 wide the track is 300, and
  // position 0.5 puts the thumb at 150, which is x = 162 in the area.
  const percent = `${position * 100}%` as const;

  return (
    <View>
      <GestureDetector gesture={gesture}>
        <View
          style={styles.area}
          onLayout={onLayout}
          testID={testID}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={accessibilityLabel}
          // aria-value* rather than accessibilityValue: the web build reads only these.
          aria-valuemin={SLIDER_MIN}
          aria-valuemax={SLIDER_MAX}
          aria-valuenow={Number(sliderLabel(value))}
          aria-valuetext={sliderLabel(value)}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={onAccessibilityAction}
        >
          <View style={styles.track} pointerEvents="none">
            <View style={[styles.activeTrack, { width: percent }]} />
            <View style={[styles.thumbAnchor, { left: percent }]}>
              <View style={styles.thumb} />
              <CustomSliderThumbCircle
                thumbRadius={60}
                min={SLIDER_MIN}
                max={SLIDER_MAX}
                position={position}
                testID={`${testID}-bubble`}
              />
            </View>
          </View>
        </View>
      </GestureDetector>
      <View style={styles.labels}>
        <Text style={textStyles.sliderEndLabel}>0</Text>
        <Text style={textStyles.sliderEndLabel}>10</Text>
      </View>
    </View>
  );
}

/**
 * Sizes the drawn thumb. Negative offsets of this length centre the circle on its zero-size
 * anchor.
 */
const thumbRadius = sliderTheme.thumbRadius;

const styles = StyleSheet.create({
  area: { height: HEIGHT, justifyContent: 'center', paddingHorizontal: TRACK_INSET },
  track: {
    height: sliderTheme.trackHeight,
    borderRadius: sliderTheme.trackHeight / 2,
    backgroundColor: sliderTheme.inactiveTrack,
  },
  activeTrack: {
    height: sliderTheme.trackHeight,
    borderRadius: sliderTheme.trackHeight / 2,
    backgroundColor: sliderTheme.activeTrack,
  },
  // A zero-size point at the thumb's centre; the thumb and the bubble are drawn around it.
  thumbAnchor: { position: 'absolute', top: sliderTheme.trackHeight / 2, width: 0, height: 0 },
  thumb: {
    position: 'absolute',
    left: -thumbRadius,
    top: -thumbRadius,
    width: thumbRadius * 2,
    height: thumbRadius * 2,
    borderRadius: thumbRadius,
    backgroundColor: sliderTheme.thumb,
  },
  labels: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
});
