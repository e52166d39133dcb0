import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from './theme';

/** The lower half of a photo darkened towards its bottom edge, for the white texts on it. */
export function PhotoShade({ opacity }: { readonly opacity: number }) {
  // Many photos are on a page at once: each gradient needs an id of its own.
  const id = `photo-shade-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg style={styles.shade} width="100%" height="50%" pointerEvents="none" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.black} stopOpacity={0} />
          <Stop offset="1" stopColor={colors.black} stopOpacity={opacity} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
