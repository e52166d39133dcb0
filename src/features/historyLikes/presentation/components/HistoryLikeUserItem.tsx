/*
 * Draws one grid cell for an answered like: the member's main photo with the history tag and the
 * name and age on top, the whole cell being pressable.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { feedUserAge, feedUserMainPhoto } from '@/features/feed/domain/FeedUser';
import { isFullNotNull } from '@/features/user/domain/Photo';
import { MemberPhotoTile } from '@/uikit/MemberPhotoTile';
import { colors, poppins } from '@/uikit/theme';

import type { HistoryLike } from '../../domain/HistoryLike';
import { HistoryTag } from './HistoryTag';

export interface HistoryLikeUserItemProps {
  readonly like: HistoryLike;
  readonly onPress: () => void;
}

/** One answered like in the history grid, tagged matched or skipped. */
export function HistoryLikeUserItem({ like, onPress }: HistoryLikeUserItemProps) {
  const user = like.user;
  // Stays undefined when the like carries no user, which the guard below then handles together
  // with an unusable photo.
  const photo = user && feedUserMainPhoto(user);
  // Without a usable photo the cell keeps its place and shows nothing.
  if (!user || !isFullNotNull(photo)) return <View style={styles.cell} />;
  // The trim removes the gap left by a missing name: with age 30, " 30" becomes "30".
  const nameAndAge = `${user.name ?? ''} ${feedUserAge(user)}`.trim();
  // The tag's test id is built on this one, so like 7 gives "history-like-7" and
  // "history-like-7-tag".
  const testID = `history-like-${like.id ?? 'unknown'}`;
  return (
    <Pressable style={styles.cell} onPress={onPress} accessibilityRole="button" testID={testID}>
      <MemberPhotoTile photo={photo}>
        <HistoryTag liked={like.liked} size="tile" testID={`${testID}-tag`} />
        <Text style={styles.name} numberOfLines={1}>
          {nameAndAge}
        </Text>
      </MemberPhotoTile>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  name: { ...poppins(15, 600), color: colors.white, position: 'absolute', left: 10, right: 10, bottom: 5 },
});
