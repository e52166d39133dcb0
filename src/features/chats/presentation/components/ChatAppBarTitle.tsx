/*
 * Draws the partner's part of the conversation's app bar as one pressable area that calls onOpen.
 * The picture, the name and the verified badge come from the user, while the status line is a
 * fixed translated label.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { feedUserMainPhoto, type FeedUser } from '@/features/feed/domain/FeedUser';
import { Assets } from '@/gen/assets';
import { Avatar } from '@/uikit/Avatar';
import { colors, poppins } from '@/uikit/theme';

import { chatColors } from '../chatColors';

export interface ChatAppBarTitleProps {
  /**
   * Without a user the area is disabled, the avatar gets no photo or name, and the name row is
   * left out; the status line still shows.
   */
  readonly user?: FeedUser;
  /** Opens the partner's card; not offered without a partner. */
  readonly onOpen: () => void;
}

/** The partner in the conversation's app bar: picture, name and the status line. */
export function ChatAppBarTitle({ user, onOpen }: ChatAppBarTitleProps) {
  const { t } = useTranslation();
  // An empty name counts as missing too: the row is dropped, and the badge goes with it.
  const name = user?.name;
  return (
    <Pressable
      onPress={user ? onOpen : undefined}
      disabled={!user}
      // Named by what it shows; the hint says what a tap does.
      accessibilityRole="button"
      accessibilityHint={t('a11yOpenPartnerCard')}
      style={styles.title}
      testID="chat-partner"
    >
      <Avatar photo={user ? feedUserMainPhoto(user) : undefined} name={name} width={32} height={32} />
      <View style={styles.texts}>
        {name ? (
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1} testID="chat-partner-name">
              {name}
            </Text>
            {user?.isVerified ? Assets.icons.verified.svg({ width: 14, height: 14 }) : null}
          </View>
        ) : null}
        <Text style={styles.status} numberOfLines={1}>
          {t('chatRecentlyLabel')}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width left beside the avatar, and the name may shrink inside it. A
 * long name is therefore cut to one line while the badge keeps its place.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48 },
  texts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { ...poppins(16, 600, 22), color: colors.black, flexShrink: 1 },
  status: { ...poppins(12, 400, 16), color: chatColors.mutedText },
});
