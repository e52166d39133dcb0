/*
 * Draws the decorative picture at the top of an offer's page, one SVG scene per offer type. Each
 * scene is a component without props that draws in a fixed 375 by 260 box, and a lookup table
 * picks the one for the type. The exported component sizes the SVG from the page width and leaves
 * the scaling to the view box. Within a scene later shapes cover earlier ones, so the order of the
 * elements matters.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/uikit/theme';

import type { OfferType } from '../domain/Offer';

/** The drawings' own box; they are scaled to the page's width. */
export const HEADER_ART_WIDTH = 375;
/**
 * Each scene's background rectangle repeats the box's numbers as literals, so a change here has to
 * reach them too.
 */
export const HEADER_ART_HEIGHT = 260;

const ink = colors.black;
const paper = colors.white;

/** An airport run: a plane climbing over the town, a car on the road below. */
function Transfer(): ReactElement {
  // The plane is drawn level in its own coordinates, then turned 14 degrees counterclockwise and
  // moved to (110, 58). Its nose at (116, 20) lands near (227, 49) and its tail at (0, 20) near
  // (115, 77), so it climbs to the right. The car's windows reuse the sky colour and look cut out
  // of the body.
  return (
    <G>
      <Rect width={375} height={260} fill="#DCE8F7" />
      <Circle cx={300} cy={64} r={30} fill={paper} />
      <Path
        d="M0 196 L40 196 L40 150 L70 150 L70 176 L104 176 L104 132 L136 132 L136 196 L375 196 L375 260 L0 260 Z"
        fill="#C3D5EC"
      />
      <Path d="M236 196 L236 160 L262 160 L262 140 L292 140 L292 196 Z" fill="#C3D5EC" />
      <Rect x={0} y={196} width={375} height={64} fill="#AFC6E3" />
      <Path d="M0 228 L375 228" stroke={paper} strokeWidth={4} strokeDasharray="22 18" />
      <G transform="translate(110 58) rotate(-14)">
        <Path d="M0 20 Q0 12 10 12 L96 12 Q112 12 116 20 Q112 28 96 28 L10 28 Q0 28 0 20 Z" fill={ink} />
        <Path d="M44 14 L70 -16 L80 -16 L66 14 Z" fill={ink} />
        <Path d="M44 26 L70 56 L80 56 L66 26 Z" fill={ink} />
        <Path d="M4 14 L-2 -2 L8 -2 L18 14 Z" fill={ink} />
        <Circle cx={88} cy={20} r={2.5} fill={paper} />
        <Circle cx={78} cy={20} r={2.5} fill={paper} />
        <Circle cx={68} cy={20} r={2.5} fill={paper} />
      </G>
      <Path d="M80 96 Q60 100 40 98" stroke={paper} strokeWidth={3} strokeLinecap="round" fill="none" />
      <G transform="translate(196 178)">
        <Path
          d="M0 30 L0 18 Q0 12 8 11 L24 8 L40 -6 Q44 -9 50 -9 L84 -9 Q90 -9 94 -4 L106 10 Q118 12 118 22 L118 30 Z"
          fill={ink}
        />
        <Path d="M44 -2 L52 -3 L52 9 L32 9 Z M58 -3 L84 -3 L94 9 L58 9 Z" fill="#DCE8F7" />
        <Circle cx={26} cy={30} r={11} fill={ink} stroke={paper} strokeWidth={3} />
        <Circle cx={92} cy={30} r={11} fill={ink} stroke={paper} strokeWidth={3} />
      </G>
    </G>
  );
}

/** Something to do: a balloon drifting over the hills. */
function Experience(): ReactElement {
  // The far hills come before the near ones, which cover their lower part. The balloon's seams
  // have the sky's colour and read as gaps in the dark shape, so a new sky colour has to be
  // changed there too, and in offerLooks.
  return (
    <G>
      <Rect width={375} height={260} fill="#F3E3D3" />
      <Circle cx={84} cy={70} r={28} fill={paper} />
      <Path d="M0 200 Q70 130 150 190 Q220 120 300 180 Q340 150 375 170 L375 260 L0 260 Z" fill="#E6CDB5" />
      <Path d="M0 232 Q90 190 190 226 Q280 196 375 222 L375 260 L0 260 Z" fill="#D9B899" />
      <G transform="translate(236 40)">
        <Path
          d="M36 0 C60 0 74 20 70 42 C66 62 48 76 42 86 L30 86 C24 76 6 62 2 42 C-2 20 12 0 36 0 Z"
          fill={ink}
        />
        <Path
          d="M36 0 C26 16 24 60 32 86 M36 0 C46 16 48 60 40 86"
          stroke="#F3E3D3"
          strokeWidth={3}
          fill="none"
        />
        <Path d="M31 86 L29 100 M41 86 L43 100" stroke={ink} strokeWidth={2} />
        <Rect x={26} y={100} width={20} height={14} rx={3} fill={ink} />
      </G>
      <Path
        d="M150 80 Q160 70 170 80 Q180 70 190 80"
        stroke={ink}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M196 104 Q203 97 210 104 Q217 97 224 104"
        stroke={ink}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </G>
  );
}

/** Your own wheels: a car with its key, on a road into the distance. */
function CarRental(): ReactElement {
  // The road narrows from 80 units at the bottom edge to 12 at y 166, which gives the depth. The
  // key's ring is centred on its group's origin, so the turn of 30 degrees leaves the ring at
  // (262, 104) and swings the shaft up to the right.
  return (
    <G>
      <Rect width={375} height={260} fill="#E0EEDD" />
      <Circle cx={72} cy={60} r={26} fill={paper} />
      <Path d="M0 170 Q90 140 190 168 Q290 136 375 160 L375 260 L0 260 Z" fill="#C8E0C3" />
      <Path d="M170 260 L184 166 L196 166 L250 260 Z" fill="#A9CBA2" />
      <Path d="M204 260 L190 176" stroke={paper} strokeWidth={3} strokeDasharray="12 10" />
      <G transform="translate(40 150)">
        <Path
          d="M0 52 L0 34 Q0 26 10 24 L30 20 L52 0 Q57 -4 64 -4 L112 -4 Q120 -4 125 2 L142 20 Q158 23 158 36 L158 52 Z"
          fill={ink}
        />
        <Path d="M58 4 L70 3 L70 18 L40 18 Z M78 3 L112 3 L126 18 L78 18 Z" fill="#E0EEDD" />
        <Rect x={150} y={32} width={8} height={6} rx={2} fill="#F5D76E" />
        <Circle cx={34} cy={52} r={14} fill={ink} stroke={paper} strokeWidth={3} />
        <Circle cx={124} cy={52} r={14} fill={ink} stroke={paper} strokeWidth={3} />
      </G>
      <G transform="translate(262 104) rotate(-30)">
        <Circle cx={0} cy={0} r={16} fill="none" stroke={ink} strokeWidth={6} />
        <Path d="M16 -3 L60 -3 L60 12 L52 12 L52 4 L44 4 L44 12 L36 12 L36 3 L16 3 Z" fill={ink} />
      </G>
    </G>
  );
}

/** Out on the water: a sailboat on the waves under the sun. */
function BoatRental(): ReactElement {
  // In the wave paths each T mirrors the bend before it, so crests and troughs alternate. Eight
  // steps of 47 end at 376, just past the 375 box, so no gap shows at the right. The water is
  // painted after the boat, whose hull reaches down to 48 + 160 = 208, so waves around y 204 wash
  // over its lowest edge.
  return (
    <G>
      <Rect width={375} height={260} fill="#D8EEF2" />
      <Circle cx={90} cy={74} r={30} fill={paper} />
      <Ellipse cx={300} cy={60} rx={34} ry={10} fill={paper} />
      <Ellipse cx={322} cy={52} rx={18} ry={9} fill={paper} />
      <G transform="translate(150 48)">
        <Path d="M40 0 L40 126 L-10 126 Z" fill={ink} />
        <Path d="M48 16 L48 126 L96 126 Q84 66 48 16 Z" fill={ink} />
        <Path d="M-26 136 L118 136 Q108 160 84 160 L-4 160 Q-20 160 -26 136 Z" fill={ink} />
      </G>
      <Path
        d="M0 204 Q23 192 47 204 T94 204 T141 204 T188 204 T235 204 T282 204 T329 204 T376 204 L375 260 L0 260 Z"
        fill="#B5DCE4"
      />
      <Path
        d="M0 230 Q23 218 47 230 T94 230 T141 230 T188 230 T235 230 T282 230 T329 230 T376 230"
        stroke={paper}
        strokeWidth={3}
        fill="none"
      />
    </G>
  );
}

/**
 * Keyed by OfferType, so a type added without a drawing fails to compile. It holds components, not
 * elements, so just the chosen scene is rendered.
 */
const drawings: Record<OfferType, () => ReactElement> = {
  transfer: Transfer,
  experience: Experience,
  carRental: CarRental,
  boatRental: BoatRental,
};

export interface OfferHeaderArtProps {
  readonly type: OfferType;
  /** The page's width; the drawing keeps its proportions. */
  readonly width: number;
}

/** The drawing at the top of an offer's page. It only decorates: screen readers skip it. */
export function OfferHeaderArt({ type, width }: OfferHeaderArtProps) {
  const Drawing = drawings[type];
  // A width of 390 gives 390 * 260 / 375 = 270.4. The ratio equals the view box's, so the scene
  // fills the SVG without empty bars.
  const height = (width * HEADER_ART_HEIGHT) / HEADER_ART_WIDTH;
  // The hiding takes several props because iOS reads accessibilityElementsHidden and Android
  // importantForAccessibility.
  return (
    <View
      style={[styles.box, { height }]}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`offer-header-art-${type}`}
    >
      <Svg width={width} height={height} viewBox={`0 0 ${HEADER_ART_WIDTH} ${HEADER_ART_HEIGHT}`}>
        <Drawing />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, top: 0 },
});
