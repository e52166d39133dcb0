/*
 * Draws three scores as a triangle with a labelled value at each vertex and a dot. chartScores
 * fills the gaps in the rating, triangleChart turns the scores into coordinates, and the component
 * merely paints them over the background image. Those coordinates belong to the chart box, but the
 * drawing is larger by the margins; the viewBox and the style offset shift by the same amounts, so
 * a chart point keeps its place.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { UserRating } from '@/features/user/domain/UserRating';
import { Assets } from '@/gen/assets';
import { colors, fontFamilies } from '@/uikit/theme';

import { CHART_DOT_RADIUS, CHART_SIZE, chartScores, triangleChart } from '../domain/triangle';

// Long sides and their labels reach past the 150 by 150 chart; the drawing gets room around it.
const MARGIN_X = 70;
/**
 * Upwards less room is needed: a score of 10 ends at y 25, inside the chart, while sideways it
 * reaches x -50 and 200.
 */
const MARGIN_TOP = 20;
const MARGIN_BOTTOM = 20;
/**
 * 150 + 2 * 70 = 290, and the height is 150 + 20 + 20 = 190.
 */
const DRAW_WIDTH = CHART_SIZE.width + 2 * MARGIN_X;
const DRAW_HEIGHT = CHART_SIZE.height + MARGIN_TOP + MARGIN_BOTTOM;

export interface TriangleViewProps {
  /** An absent rating or score is drawn as 0. */
  readonly rating?: UserRating;
  readonly testID?: string;
}

/** One rating as a triangle over the chart's background. */
export function TriangleView({ rating, testID = 'triangle-view' }: TriangleViewProps) {
  // With no rating all vertices fall on the base point (75, 150).
  const scores = chartScores(rating);
  const chart = triangleChart(scores);
  // Later elements cover earlier ones, so the labels lie over the triangle and the dot over both.
  // The viewBox has the size of the drawing, which makes one unit one point.
  return (
    <View style={styles.stack} testID={testID}>
      {Assets.images.triangleBackground.svg({ height: 158 })}
      <View style={styles.canvas} pointerEvents="none">
        <Svg
          width={DRAW_WIDTH}
          height={DRAW_HEIGHT}
          viewBox={`${-MARGIN_X} ${-MARGIN_TOP} ${DRAW_WIDTH} ${DRAW_HEIGHT}`}
          style={styles.drawing}
        >
          <Path
            d={chart.path}
            fill={colors.greyChart}
            fillOpacity={0.5}
            stroke={colors.black}
            strokeWidth={1}
            testID={`${testID}-path`}
          />
          {chart.labels.map((label) => (
            <G key={label.position} testID={`${testID}-label-${label.position}`}>
              <Rect
                x={label.box.x}
                y={label.box.y}
                width={label.box.width}
                height={label.box.height}
                rx={14}
                ry={14}
                fill={colors.black}
              />
              <SvgText
                x={label.textCenter.x}
                y={label.textCenter.y}
                fill={colors.white}
                fontSize={13}
                fontFamily={fontFamilies.poppins[400]}
                textAnchor="middle"
                alignmentBaseline="central"
              >
                {String(label.value)}
              </SvgText>
            </G>
          ))}
          <Circle cx={chart.dot.x} cy={chart.dot.y} r={CHART_DOT_RADIUS} fill={colors.green} />
        </Svg>
      </View>
    </View>
  );
}

/**
 * The canvas is absolute and centred over the background by the stack. Overflow must stay visible,
 * or the parts beyond the chart box could be cut off.
 */
const styles = StyleSheet.create({
  stack: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  canvas: {
    position: 'absolute',
    width: CHART_SIZE.width,
    height: CHART_SIZE.height,
    overflow: 'visible',
  },
  drawing: { position: 'absolute', left: -MARGIN_X, top: -MARGIN_TOP },
});
