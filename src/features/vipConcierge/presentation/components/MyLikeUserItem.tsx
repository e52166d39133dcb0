/*
 * Draws one like as a photo tile with two controls: a checkbox that fills the tile and a link with
 * name and age along the bottom edge. The tile keeps no state. A tap calls back to the parent, and
 * the tick changes once the parent passes a new selected value.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { feedUserAge, feedUserMainPhoto, type FeedUser } from '@/features/feed/domain/FeedUser';
import type { Like } from '@/features/likes/domain/Like';
import { isFullNotNull } from '@/features/user/domain/Photo';
import { Assets } from '@/gen/assets';
import { a11yState } from '@/uikit/a11y';
import { MemberPhotoTile } from '@/uikit/MemberPhotoTile';
import { colors, poppins } from '@/uikit/theme';

export interface MyLikeUserItemProps {
  readonly like: Like;
  /**
   * Drives both the drawn tick and the checked state announced to screen readers.
   */
  readonly selected: boolean;
  /** Ticks or unticks the member. */
  readonly onTap: () => void;
  /** Opens the member's profile. */
  readonly onOpen: (user: FeedUser) => void;
}

/** One of the member's own likes: a tile to tick for the concierge, its name opens the profile. */
export function MyLikeUserItem({ like, selected, onTap, onOpen }: MyLikeUserItemProps) {
  const { t } = useTranslation();
  const user = like.user;
  // Stays undefined for a like without a user. The check below also turns away a photo that has
  // just a preloader image.
  const photo = user && feedUserMainPhoto(user);
  // Without a usable photo the cell keeps its place but shows nothing and cannot be ticked.
  if (!user || !isFullNotNull(photo)) return <View style={styles.cell} />;
  // The trim removes the joining space when a part is empty: no name and an age of 30 gives "30",
  // not " 30".
  const nameAndAge = `${user.name ?? ''} ${feedUserAge(user)}`.trim();
  // Base for the ids of the tile's parts: user 12 gives "my-like-12" for the checkbox, then
  // "my-like-12-tile", "my-like-12-box" and "my-like-12-open".
  const testID = `my-like-${user.id ?? 'unknown'}`;
  // The order of the siblings matters, since later ones lie on top. The link follows the checkbox,
  // so a press on the bottom strip opens the profile instead of ticking; placed first, it would be
  // covered. The chip lets touches through, so a tap on it still ticks the member.
  return (
    <View style={styles.cell}>
      <MemberPhotoTile photo={photo} testID={`${testID}-tile`}>
        {/* Siblings, not nested: a control inside a control is not reachable on the web. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onTap}
          accessibilityRole="checkbox"
          accessibilityLabel={nameAndAge}
          {...a11yState({ checked: selected })}
          testID={testID}
        >
          <View style={[styles.box, selected ? styles.boxChecked : null]} testID={`${testID}-box`}>
            {selected ? Assets.icons.check.svg({ width: 14, height: 14, color: colors.black }) : null}
          </View>
        </Pressable>
        <View style={styles.chip} pointerEvents="none">
          <Text style={styles.chipText}>{t('myPageLiked')}</Text>
        </View>
        <Pressable
          style={styles.name}
          onPress={() => onOpen(user)}
          accessibilityRole="link"
          accessibilityLabel={t('a11yOpenMemberProfile', { name: nameAndAge })}
          testID={`${testID}-open`}
        >
          <Text style={styles.nameText} numberOfLines={1}>
            {nameAndAge}
          </Text>
        </Pressable>
      </MemberPhotoTile>
    </View>
  );
}

/**
 * The name strip is at least 48 high to give the link a comfortable touch area, although its text
 * is a single line; flex-end holds that line at the bottom edge.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 },
  chip: {
    position: 'absolute',
    top: 10,
    left: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { ...poppins(13, 500), color: colors.black },
  box: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.white },
  name: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    paddingHorizontal: 10,
    paddingBottom: 5,
    justifyContent: 'flex-end',
  },
  nameText: { ...poppins(15, 600), color: colors.white },
});
