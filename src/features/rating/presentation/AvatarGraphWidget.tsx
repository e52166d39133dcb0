/*
 * Draws one comparison scale as a horizontal line with two round avatars on it. The row first
 * measures its own width; once that is known, the domain helpers turn the scores into line
 * segments and avatar offsets, and the painter and avatars are drawn from them. Callers pass the
 * scores already sorted, each with its matching photo.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { colors } from '@/uikit/theme';

import { avatarPositions, GRAPH_AVATAR, GRAPH_STROKE, graphSegments } from '../domain/avatarGraph';

/**
 * Fixed row height, so the surrounding layout doesn't jump when the graph appears after measuring.
 */
const ROW_HEIGHT = 32;
const TRACK = '#EFEFEF';

export interface AvatarGraphPainterProps {
  readonly lower: number;
  readonly higher: number;
  readonly light: string;
  readonly dark: string;
  readonly width: number;
  readonly height: number;
}

/** The track of one scale with its light part up to the lower score and its dark part above. */
export function AvatarGraphPainter({ lower, higher, light, dark, width, height }: AvatarGraphPainterProps) {
  // Segment ends come back in pixels along the given width, so width must be the measured row
  // width, not the screen's.
  const { track, light: lightPart, dark: darkPart } = graphSegments(lower, higher, width);
  const y = height / 2;
  // A zero-height line at half the height; the stroke width gives the bar its thickness and the
  // round caps extend past both ends.
  const stroke = (segment: { from: number; to: number }, color: string, testID: string) => (
    <Line
      x1={segment.from}
      x2={segment.to}
      y1={y}
      y2={y}
      stroke={color}
      strokeWidth={GRAPH_STROKE}
      strokeLinecap="round"
      testID={testID}
    />
  );
  // Later lines paint over earlier ones: the track must come first or it would cover both coloured
  // parts. The drawing ignores touches.
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      {stroke(track, TRACK, 'avatar-graph-track')}
      {stroke(lightPart, light, 'avatar-graph-light')}
      {stroke(darkPart, dark, 'avatar-graph-dark')}
    </Svg>
  );
}

export interface AvatarGraphWidgetProps {
  readonly lower: number;
  readonly higher: number;
  /** The photo addresses of the member with the lower and with the higher score. */
  readonly lowerPhotoUrl?: string;
  /**
   * Without an address the avatar stays a plain grey circle, which still marks the score.
   */
  readonly higherPhotoUrl?: string;
  readonly light: string;
  readonly dark: string;
  readonly testID?: string;
}

/** One scale of the comparison: both members' avatars placed at their scores on the track. */
export function AvatarGraphWidget({
  lower,
  higher,
  lowerPhotoUrl,
  higherPhotoUrl,
  light,
  dark,
  testID = 'avatar-graph',
}: AvatarGraphWidgetProps) {
  const screen = useWindowDimensions();
  // 0 means not measured yet. The first render shows an empty row, whose onLayout then supplies
  // the width and triggers the real drawing; a later resize updates it the same way.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Also runs while width is 0, but the result is not used until the row has been measured.
  const left = avatarPositions(lower, higher, screen.width, width);
  return (
    <View style={styles.row} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <>
          <AvatarGraphPainter
            lower={lower}
            higher={higher}
            light={light}
            dark={dark}
            width={width}
            height={ROW_HEIGHT}
          />
          <GraphAvatar url={lowerPhotoUrl} left={left.lower} testID={`${testID}-lower`} />
          <GraphAvatar url={higherPhotoUrl} left={left.higher} testID={`${testID}-higher`} />
        </>
      ) : null}
    </View>
  );
}

/** The photos repeat the pictures at the top of the sheet: decoration for screen readers. */
function GraphAvatar({ url, left, testID }: { url?: string; left: number; testID: string }) {
  // The left offset is the circle's edge within the row, and overflow hidden clips the photo to
  // the round border.
  return (
    <View style={[styles.avatar, { left }]} testID={testID} importantForAccessibility="no-hide-descendants">
      {url ? (
        <Image
          source={{ uri: url }}
          contentFit="cover"
          style={styles.photo}
          accessibilityLabel=""
          accessible={false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  avatar: {
    position: 'absolute',
    top: 0,
    width: GRAPH_AVATAR,
    height: GRAPH_AVATAR,
    borderRadius: GRAPH_AVATAR / 2,
    borderWidth: 1.5,
    borderColor: colors.white,
    overflow: 'hidden',
    backgroundColor: colors.greyChip,
  },
  photo: { width: '100%', height: '100%' },
});
