import { Image } from 'expo-image';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { displayUrl, isFullNotNull, type Photo } from '@/features/user/domain/Photo';

import { PhotoShade } from './PhotoShade';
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
      <PhotoShade opacity={0.8} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tile: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.greyChip },
});
