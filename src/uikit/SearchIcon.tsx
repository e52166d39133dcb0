/*
 * Draws a circle and a slanted handle on a fixed 24 by 24 grid, so `size` scales the strokes too:
 * at 20, a stroke of 2 is about 1.7 wide.
 */
import Svg, { Circle, Line } from 'react-native-svg';

import { colors } from './theme';

/** The magnifier of the search field and the chosen-city card. */
export function SearchIcon({
  size = 20,
  color = colors.grey,
}: {
  readonly size?: number;
  readonly color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Line x1={15.5} y1={15.5} x2={20.5} y2={20.5} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
