import { memo, useCallback, useMemo, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  SectionList,
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import { useStore } from '@/app/domain/store/useStore';
import { LIST_WINDOW } from '@/uikit/listRows';
import { poppins } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

import { sameMember } from '../../domain/Chat';
import type { DetailedChatCubit } from '../../domain/DetailedChatCubit';
import type { Message } from '../../domain/Message';
import { groupMessagesByDay, type MessageDay } from '../../domain/messageGroups';
import { chatColors } from '../chatColors';
import { monthDayText } from '../chatFormats';
import { isNearOldestEnd, type ScrollMetrics } from '../olderPages';
import { ChatMessageItem } from './ChatMessageItem';

type Section = SectionListData<Message, MessageDay>;

export interface ChatMessageListProps {
  readonly cubit: DetailedChatCubit;
  readonly partnerId: number | undefined;
  /** Stable: opens the message's menu at the pressed point. */
  readonly onLongPress: (message: Message, at: { x: number; y: number }) => void;
  readonly listRef?: Ref<SectionList<Message, MessageDay>>;
}

const messageKey = (message: Message, index: number) =>
  message.id === undefined ? `none-${index}` : String(message.id);

/**
 * The conversation's messages by day, newest at the bottom, paging back near the oldest end. It
 * reads the messages itself, so typing in the page's input never re-renders it.
 */
export const ChatMessageList = memo(function ChatMessageList({
  cubit,
  partnerId,
  onLongPress,
  listRef,
}: ChatMessageListProps) {
  const { t, i18n } = useTranslation();
  const messages = useStore(cubit, (state) => state.messages);
  const sections: Section[] = useMemo(() => groupMessagesByDay(messages), [messages]);
  const metrics = useRef<ScrollMetrics>({ offset: 0, contentLength: 0, visibleLength: 0 });

  const checkOlder = useCallback(() => {
    if (isNearOldestEnd(metrics.current)) runDetached(() => cubit.loadNext(), 'older messages');
  }, [cubit]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        contentLength: contentSize.height,
        visibleLength: layoutMeasurement.height,
      };
      checkOlder();
    },
    [checkOlder],
  );
  // A page too short to scroll still leads to the one before it.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, contentLength: height };
      if (metrics.current.visibleLength > 0) checkOlder();
    },
    [checkOlder],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    metrics.current = { ...metrics.current, visibleLength: event.nativeEvent.layout.height };
  }, []);

  const renderMessage: SectionListRenderItem<Message, MessageDay> = useCallback(
    ({ item }) => (
      <ChatMessageItem
        message={item}
        received={sameMember(item.userId, partnerId)}
        onLongPress={onLongPress}
      />
    ),
    [partnerId, onLongPress],
  );
  const language = i18n.language;
  // Inverted: a section's footer is drawn above its messages.
  const renderDay = useCallback(
    ({ section }: { section: Section }) => (
      <Text style={styles.day} testID={`chat-day-${section.key}`}>
        {section.isToday ? t('chatTodayLabel') : monthDayText(section.day, language)}
      </Text>
    ),
    [t, language],
  );

  return (
    <SectionList
      ref={listRef}
      inverted
      sections={sections}
      keyExtractor={messageKey}
      stickySectionHeadersEnabled={false}
      renderItem={renderMessage}
      renderSectionFooter={renderDay}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.listContent}
      {...LIST_WINDOW}
      testID="chat-messages"
    />
  );
});

const styles = StyleSheet.create({
  listContent: { paddingVertical: 8 },
  day: { ...poppins(12, 500, 16), color: chatColors.mutedText, textAlign: 'center', paddingVertical: 8 },
});
