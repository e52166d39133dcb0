import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/uikit/theme';

import { VELIX_DOT_RADIUS, VELIX_SIZE, velixShape, type VelixScores } from '../domain/triangle';

/** Green 500 of the Material palette, the Velix centroid's colour. */
const VELIX_DOT_COLOR = '#4CAF50';

export interface TrianglePainterProps extends VelixScores {
  readonly size?: number;
  readonly testID?: string;
}

/** The Velix triangle: three spokes from the centre, filled black, with its centroid in green. */
export function TrianglePainter({
  narcissism,
  empathy,
  borderline,
  size = VELIX_SIZE.width,
  testID = 'velix-triangle',
}: TrianglePainterProps) {
  const shape = velixShape({ narcissism, empathy, borderline }, { width: size, height: size });
  return (
    <Svg width={size} height={size} testID={testID}>
      <Path d={shape.path} fill={colors.black} testID={`${testID}-path`} />
      <Circle cx={shape.centroid.x} cy={shape.centroid.y} r={VELIX_DOT_RADIUS} fill={VELIX_DOT_COLOR} />
    </Svg>
  );
}
