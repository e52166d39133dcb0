/*
 * Draws a percentage as a small ring with the figure, or a question mark, in its middle.
 * compatibilityRing decides from the compatibility and the placeholder flag what there is to show;
 * the viewer then lays a white disc with the text over a PercentRing. PercentRing itself is plain
 * geometry and takes just numbers, so it can draw any share at any size.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { Compatibility } from '@/features/user/domain/ContactUserPort';
import { colors, poppins } from '@/uikit/theme';

import { compatibilityRing, ringDash } from '../domain/compatibility';

export interface PercentRingProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly fill: number;
  readonly testID?: string;
}

/** A round-capped ring on a grey track, filled clockwise from the top. */
export function PercentRing({ size, strokeWidth, fill, testID }: PercentRingProps) {
  // Half the stroke lies outside the circle's line: size 38 and stroke 5 give 16.5, and 16.5 + 2.5
  // = 19 just reaches the edge.
  const radius = (size - strokeWidth) / 2;
  // The dash lengths follow from the radius, so this must be the one the circles use.
  const { dashArray, offset } = ringDash(radius, fill);
  const centre = size / 2;
  // An SVG circle starts at three o'clock, hence the turn by -90 degrees about the centre.
  return (
    <Svg width={size} height={size} style={StyleSheet.absoluteFill} testID={testID}>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={colors.greyLight}
        strokeWidth={strokeWidth}
        fill="none"
      />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={colors.green}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={dashArray}
        strokeDashoffset={offset}
        fill="none"
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}

export interface CompatibilityValueViewerProps {
  readonly compatibility?: Compatibility;
  /** Show "?" when no percentage is known. */
  readonly placeholder: boolean;
  readonly testID?: string;
}

/**
 * The disc is derived from both numbers: 38 - 2 * 5 = 28, exactly the hole in the ring.
 */
const SIZE = 38;
const STROKE = 5;

/** The small compatibility ring; taps belong to the caller. */
export function CompatibilityValueViewer({
  compatibility,
  placeholder,
  testID = 'compatibility-value',
}: CompatibilityValueViewerProps) {
  const ring = compatibilityRing(compatibility, placeholder);
  // Without a ring not even the empty box is left in the layout.
  if (!ring) return null;
  return (
    <View style={styles.box} testID={testID}>
      <PercentRing size={SIZE} strokeWidth={STROKE} fill={ring.fill} />
      <View style={styles.disc}>
        {ring.kind === 'percent' ? (
          <Text style={styles.value} testID={`${testID}-text`}>
            {ring.percent}
            <Text style={styles.percent}>%</Text>
          </Text>
        ) : (
          <Text style={styles.value} testID={`${testID}-text`}>
            ?
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: SIZE - 2 * STROKE,
    height: SIZE - 2 * STROKE,
    borderRadius: SIZE,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { ...poppins(10, 700, 12), color: colors.black },
  percent: { ...poppins(7, 600, 12) },
});
