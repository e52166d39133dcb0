import { memo, useCallback, useDeferredValue, useMemo, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useStore } from '@/app/domain/store/useStore';
import { LIST_WINDOW } from '@/uikit/listRows';
import { poppins } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

import { sameMember } from '../../domain/Chat';
import type { DetailedChatCubit } from '../../domain/DetailedChatCubit';
import type { Message } from '../../domain/Message';
import { isDayRow, messageRows, type MessageRow } from '../../domain/messageGroups';
import { chatColors } from '../chatColors';
import { monthDayText } from '../chatFormats';
import { isNearOldestEnd, type ScrollMetrics } from '../olderPages';
import { ChatMessageCell } from './ChatMessageCell';
import { ChatMessageItem } from './ChatMessageItem';
import { renderMessageScroll } from './listLayout';

export interface ChatMessageListProps {
  readonly cubit: DetailedChatCubit;
  readonly partnerId: number | undefined;
  /** Stable: opens the message's menu at the pressed point. */
  readonly onLongPress: (message: Message, at: { x: number; y: number }) => void;
  readonly listRef?: Ref<FlatList<MessageRow>>;
}

// Rows mount a few at a time: a page arriving near the oldest end would otherwise mount a dozen
// bubbles in the frame it lands in. Five screens keep the churn of scrolling back smaller too.
const MESSAGE_WINDOW = { ...LIST_WINDOW, windowSize: 5, maxToRenderPerBatch: 3 } as const;

const rowKey = (row: MessageRow, index: number) =>
  isDayRow(row) ? `day-${row.key}` : row.id === undefined ? `none-${index}` : String(row.id);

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
  // New messages reach the list in a later render that React pauses for the browser's frames,
  // not in the task that brought them.
  const messages = useDeferredValue(useStore(cubit, (state) => state.messages));
  // Derived from the rows before, so a merged page leaves the rows already shown untouched.
  const previousRows = useRef<readonly MessageRow[]>([]);
  const rows = useMemo(() => {
    const next = messageRows(messages, new Date(), previousRows.current);
    previousRows.current = next;
    return next;
  }, [messages]);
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

  const language = i18n.language;
  // Inverted: a day's row comes after its messages, so it is drawn above them.
  const renderRow: ListRenderItem<MessageRow> = useCallback(
    ({ item }) =>
      isDayRow(item) ? (
        <Text style={styles.day} testID={`chat-day-${item.key}`}>
          {item.isToday ? t('chatTodayLabel') : monthDayText(item.day, language)}
        </Text>
      ) : (
        <ChatMessageItem
          message={item}
          received={sameMember(item.userId, partnerId)}
          onLongPress={onLongPress}
          t={t}
          language={language}
        />
      ),
    [partnerId, onLongPress, t, language],
  );

  return (
    <FlatList
      ref={listRef}
      inverted
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      CellRendererComponent={ChatMessageCell}
      renderScrollComponent={renderMessageScroll}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.listContent}
      {...MESSAGE_WINDOW}
      testID="chat-messages"
    />
  );
});

const styles = StyleSheet.create({
  listContent: { paddingVertical: 8 },
  day: { ...poppins(12, 500, 16), color: chatColors.mutedText, textAlign: 'center', paddingVertical: 8 },
});
