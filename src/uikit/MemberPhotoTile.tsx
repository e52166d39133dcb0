import { Image } from 'expo-image';
import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { displayUrl, isFullNotNull, type Photo } from '@/features/user/domain/Photo';

import { colors } from './theme';

/** The cells of the member grids: two columns, 17 apart, 163 wide to 234 high. */
export const MEMBER_GRID_GAP = 17;
export const MEMBER_TILE_ASPECT = 0.6965811965811965;

export interface MemberPhotoTileProps {
  /** The member's first photo; without a full image the tile shows nothing. */
  readonly photo: Photo | undefined;
  /** Texts, tags and controls over the photo. */
  readonly children?: ReactNode;
  readonly testID?: string;
}

/**
 * A grid tile of one member: the first photo's full image (its small preloader while it loads),
 * rounded, with the lower half darkened for the white texts on it.
 */
export function MemberPhotoTile({ photo, children, testID }: MemberPhotoTileProps) {
  // Many tiles are on the page at once: each gradient needs an id of its own.
  const shadeId = `member-tile-shade-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  if (!isFullNotNull(photo))
    return <View style={styles.fill} testID={testID ? `${testID}-empty` : undefined} />;
  const full = displayUrl(photo?.full);
  const preloader = displayUrl(photo?.preloader);
  return (
    <View style={[styles.fill, styles.tile]} testID={testID}>
      <Image
        source={{ uri: full }}
        placeholder={preloader ? { uri: preloader } : undefined}
        placeholderContentFit="cover"
        contentFit="cover"
        cachePolicy="memory-disk"
        style={StyleSheet.absoluteFill}
        accessibilityLabel=""
        accessible={false}
      />
      <Svg style={styles.shade} width="100%" height="50%" pointerEvents="none" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={shadeId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.black} stopOpacity={0} />
            <Stop offset="1" stopColor={colors.black} stopOpacity={0.8} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${shadeId})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tile: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.greyChip },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
