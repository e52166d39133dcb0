import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { feedUserAge, feedUserMainPhoto } from '@/features/feed/domain/FeedUser';
import { isFullNotNull } from '@/features/user/domain/Photo';
import { MemberPhotoTile } from '@/uikit/MemberPhotoTile';
import { colors, poppins } from '@/uikit/theme';

import type { Like } from '../../domain/Like';

export interface LikeUserItemProps {
  readonly like: Like;
  readonly onOpen: (like: Like) => void;
  readonly testID?: string;
}

/**
 * One tile of the likes grid: the member's photo with name and age; empty without a full photo.
 * Memoised: the grid re-renders a tile only when its like or the (stable) opener changes.
 */
export const LikeUserItem = memo(function LikeUserItem({ like, onOpen, testID }: LikeUserItemProps) {
  const { t } = useTranslation();
  const open = useCallback(() => onOpen(like), [onOpen, like]);
  const user = like.user;
  const photo = user ? feedUserMainPhoto(user) : undefined;
  // The cell keeps its slot in the grid, but shows nothing.
  if (!user || !isFullNotNull(photo))
    return <View style={styles.cell} testID={testID ? `${testID}-empty` : undefined} />;
  const caption = `${user.name ?? ''} ${feedUserAge(user)}`;
  return (
    <Pressable
      style={styles.cell}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={t('a11yOpenLike', { member: caption.trim() })}
      testID={testID}
    >
      <MemberPhotoTile photo={photo}>
        <Text style={styles.caption} numberOfLines={1}>
          {caption}
        </Text>
      </MemberPhotoTile>
    </Pressable>
  );
});

/**
 * The caption is laid over the photo's lower edge, and equal left and right offsets make a long
 * name cut off inside the tile.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 },
  caption: {
    ...poppins(15, 600, 22),
    color: colors.white,
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 5,
  },
});
