import { memo, useCallback } from 'react';
import type { TFunction } from 'i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { feedUserMainPhoto } from '@/features/feed/domain/FeedUser';
import type { Photo } from '@/features/user/domain/Photo';
import { Avatar } from '@/uikit/Avatar';
import { colors, poppins } from '@/uikit/theme';

import { hasUnread, isChatLeft, isLeftByPartner, partnerIdOf, type Chat } from '../../domain/Chat';
import { chatColors } from '../chatColors';
import { VerifiedMark } from './VerifiedMark';

export interface ChatItemProps {
  readonly chat: Chat;
  readonly onOpen: (chat: Chat) => void;
  /** The list's translator: one language subscription for the list, not one per row. */
  readonly t: TFunction;
}

const AVATAR = 60;
const PADDING_VERTICAL = 8;
/** The name's and the last line's line heights and the gap between them, at a font scale of 1. */
const TEXT_LINES = 22 + 20;
const TEXT_GAP = 2;

/**
 * A row's height: the avatar, or the two one-line texts where a large font scale makes them
 * taller. Fixed for a scale, so the list places rows without measuring them.
 */
export const chatItemHeight = (fontScale: number): number =>
  2 * PADDING_VERTICAL + Math.max(AVATAR, TEXT_GAP + TEXT_LINES * fontScale);

/** The line under the partner's name: who left, the last message, or that there is none yet. */
export function chatItemSubtitle(chat: Chat): { textKey: string } | { text: string } {
  // Tested before the message, so a left conversation says who left even when it still has a last
  // message.
  if (isChatLeft(chat)) {
    return isLeftByPartner(chat) ? { textKey: 'userLeftChatLabel' } : { textKey: 'youLeftChatLabel' };
  }
  // A missing message, a message without text and an empty text all end in the 'chatNoMessages'
  // key, as the check below is for truthiness.
  const text = chat.message?.text;
  return text ? { text } : { textKey: 'chatNoMessages' };
}

/** The photo a row shows: the partner's main one. */
export const chatItemPhoto = (chat: Chat | undefined): Photo | undefined =>
  chat?.user ? feedUserMainPhoto(chat.user) : undefined;

/**
 * One conversation of the chat list; a left conversation is faded and does not open. Memoised:
 * the list re-renders a row only when its conversation, the (stable) opener or the language changes.
 */
export const ChatItem = memo(function ChatItem({ chat, onOpen, t }: ChatItemProps) {
  const user = chat.user;
  const left = isChatLeft(chat);
  const unread = hasUnread(chat);
  const subtitle = chatItemSubtitle(chat);
  const subtitleText = 'textKey' in subtitle ? t(subtitle.textKey) : subtitle.text;
  const id = partnerIdOf(chat) ?? 'none';
  const name = user?.name;
  const open = useCallback(() => onOpen(chat), [onOpen, chat]);
  const height = chatItemHeight(useWindowDimensions().fontScale);

  return (
    <Pressable
      onPress={left ? undefined : open}
      disabled={left}
      // Named by what it shows (name, last line, the unread mark), so what is read matches what is seen.
      accessibilityRole="button"
      accessibilityState={{ disabled: left }}
      style={[styles.row, { height }, left ? styles.left : null]}
      testID={`chat-item-${id}`}
    >
      <View>
        <Avatar photo={chatItemPhoto(chat)} name={name} width={AVATAR} height={AVATAR} inList />
        {user?.isOnline ? <View style={styles.online} testID={`chat-item-${id}-online`} /> : null}
      </View>
      <View style={styles.texts}>
        {name ? (
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            {user?.isVerified ? <VerifiedMark size={14} /> : null}
          </View>
        ) : null}
        <Text style={styles.subtitle} numberOfLines={1} testID={`chat-item-${id}-subtitle`}>
          {subtitleText}
        </Text>
      </View>
      {unread ? (
        <View
          style={styles.unread}
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('a11yUnreadMessages')}
          testID={`chat-item-${id}-unread`}
        />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: PADDING_VERTICAL,
    gap: 12,
  },
  left: { opacity: 0.5 },
  online: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: chatColors.online,
    borderWidth: 1,
    borderColor: colors.white,
  },
  texts: { flex: 1, gap: TEXT_GAP },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { ...poppins(16, 600, 22), color: colors.black, flexShrink: 1 },
  subtitle: { ...poppins(14, 400, 20), color: chatColors.mutedText },
  unread: { width: 8, height: 8, borderRadius: 4, backgroundColor: chatColors.unreadDot },
});
