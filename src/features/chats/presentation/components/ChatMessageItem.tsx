/*
 * Draws one message as a bubble: left and white from the partner, right and black from the member.
 * It keeps no state; the list passes in the message, translator, language and handler, and a long
 * press goes back to it with the message and the pressed point. `messageStatus` chooses the spoken
 * label, while `MessageStatusItem` draws the visible mark.
 */
import type { TFunction } from 'i18next';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { colors, poppins, radii } from '@/uikit/theme';

import type { Message } from '../../domain/Message';
import { hourMinuteText } from '../chatFormats';
import { chatColors } from '../chatColors';
import { messageStatus, MessageStatusItem } from './MessageStatusItem';

export interface ChatMessageItemProps {
  /**
   * Compared by identity, so an unchanged message must stay the same object; a copy with equal
   * fields renders the row again.
   */
  readonly message: Message;
  /** From the partner (left, white) rather than the member (right, black). */
  readonly received: boolean;
  /** Opens the message's menu at the pressed point of the screen. */
  readonly onLongPress: (message: Message, at: { x: number; y: number }) => void;
  /** The list's translation and language: a new one re-renders the rows, and none listens on its own. */
  readonly t: TFunction;
  readonly language: string;
}

/**
 * A cap, not a fixed width: a short text gets a narrower bubble.
 */
const MAX_BUBBLE_WIDTH = 300;

/**
 * One message bubble with its time and, for the member's own, its read mark. Without text,
 * nothing. Memoised: a row re-renders only when its message changes.
 */
export const ChatMessageItem = memo(function ChatMessageItem({
  message,
  received,
  onLongPress,
  t,
  language,
}: ChatMessageItemProps) {
  // Page coordinates are measured from the screen, not the bubble, so the menu can be placed
  // without knowing the row's position.
  const pressed = useCallback(
    (event: GestureResponderEvent) =>
      onLongPress(message, { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY }),
    [onLongPress, message],
  );
  const text = message.text;
  // Returns only after the hook above, so the hook order holds even if a message gains or loses
  // its text.
  if (text === undefined || text === '') return null;
  const time = message.createdAt ? hourMinuteText(message.createdAt, language) : undefined;
  const status = received ? undefined : messageStatus(message);
  // An own message that is neither sending nor read is announced as delivered. A missing time
  // becomes an empty string.
  const label = received
    ? t('a11yReceivedMessage', { text, time: time ?? '' })
    : t(
        status === 'sending'
          ? 'a11ySendingMessage'
          : status === 'read'
            ? 'a11yReadMessage'
            : 'a11yDeliveredMessage',
        { text, time: time ?? '' },
      );

  // The line under the text appears for a time or an own message: a received one without a time
  // has none, while an own one without a time still shows its mark.
  return (
    <View style={[styles.row, received ? styles.rowReceived : styles.rowSent]}>
      <Pressable
        onLongPress={pressed}
        accessibilityRole="text"
        accessibilityLabel={label}
        accessibilityHint={t('a11yMessageMenuHint')}
        style={[styles.bubble, received ? styles.received : styles.sent]}
        testID={`message-${message.id ?? 'none'}`}
      >
        <Text style={[styles.text, { color: received ? colors.black : colors.white }]} selectable={false}>
          {text}
        </Text>
        {time !== undefined || !received ? (
          <View style={styles.meta}>
            {time !== undefined ? (
              <Text
                style={[styles.time, { color: received ? chatColors.mutedText : chatColors.mutedOnDark }]}
              >
                {time}
              </Text>
            ) : null}
            {received ? null : <MessageStatusItem message={message} color={chatColors.mutedOnDark} />}
          </View>
        ) : null}
      </Pressable>
    </View>
  );
});

/**
 * The square bottom corner is on the sender's side: right for the member, left for the partner.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 3, flexDirection: 'row' },
  rowSent: { justifyContent: 'flex-end' },
  rowReceived: { justifyContent: 'flex-start' },
  bubble: {
    maxWidth: MAX_BUBBLE_WIDTH,
    borderRadius: radii.card,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 2,
  },
  sent: { backgroundColor: colors.black, borderBottomRightRadius: 0 },
  received: { backgroundColor: colors.white, borderBottomLeftRadius: 0 },
  text: { ...poppins(15, 400, 21) },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  time: { ...poppins(11, 400, 14) },
});
