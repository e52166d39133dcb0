import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  SectionList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
} from 'react-native';

import { registry } from '@/app/di/ServiceRegistry';
import { usePageStore } from '@/app/domain/store/usePageStore';
import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { colors, poppins } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

import { partnerIdOf, sameMember, type Chat } from '../domain/Chat';
import type { ChatsStore } from '../domain/ChatsStore';
import type { DetailedChatCubit } from '../domain/DetailedChatCubit';
import type { Message } from '../domain/Message';
import { groupMessagesByDay, type MessageDay } from '../domain/messageGroups';
import { chatColors } from './chatColors';
import { chatsStoreOf } from './chatsStoreOf';
import { monthDayText } from './chatFormats';
import { ChatAppBarTitle } from './components/ChatAppBarTitle';
import { ChatMessageItem } from './components/ChatMessageItem';
import { ChatPopupMenu } from './components/ChatPopupMenu';
import { ChatTextField } from './components/ChatTextField';
import { MessageMenu } from './components/MessageMenu';
import { PartnerCardSheet } from './components/PartnerCardSheet';
import { createDetailedChatCubit } from './createDetailedChatCubit';
import { isNearOldestEnd, type ScrollMetrics } from './olderPages';

export interface DetailedChatPageProps {
  /** The conversation as the opener knew it. */
  readonly chat: Chat;
  /** Tests hand in their own store and list. */
  readonly makeCubit?: (chat: Chat) => DetailedChatCubit;
  readonly chatsStore?: ChatsStore;
}

type Section = SectionListData<Message, MessageDay>;

const messageKey = (message: Message, index: number) =>
  message.id === undefined ? `none-${index}` : String(message.id);

/** One conversation: the partner on top, the messages by day, newest at the bottom, and the input. */
export function DetailedChatPage({
  chat,
  makeCubit = createDetailedChatCubit,
  chatsStore,
}: DetailedChatPageProps) {
  const { t, i18n } = useTranslation();
  const router = useAppRouter();
  const store = chatsStore ?? chatsStoreOf(registry);
  const cubit = usePageStore(
    () => makeCubit(chat),
    [],
    (started) => started.init(),
  );
  const partnerId = partnerIdOf(chat);
  const listed = useStore(store, (state) =>
    state.chats.find((item) => sameMember(partnerIdOf(item), partnerId)),
  );
  const shown = listed ?? chat;
  const messages = useStore(cubit, (state) => state.messages);
  const isLoading = useStore(cubit, (state) => state.isLoading);
  const newMessage = useStore(cubit, (state) => state.newMessage);

  const [cardOpen, setCardOpen] = useState(false);
  const [menu, setMenu] = useState<{ text: string; at: { x: number; y: number } } | undefined>(undefined);
  const list = useRef<SectionList<Message, MessageDay>>(null);
  const metrics = useRef<ScrollMetrics>({ offset: 0, contentLength: 0, visibleLength: 0 });

  // Follows live messages only while shown; a return catches up on what came meanwhile.
  useFocusEffect(
    useCallback(() => {
      cubit.resume();
      return () => cubit.pause();
    }, [cubit]),
  );

  const sections: Section[] = useMemo(() => groupMessagesByDay(messages), [messages]);

  const checkOlder = () => {
    if (isNearOldestEnd(metrics.current)) runDetached(() => cubit.loadNext(), 'older messages');
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    metrics.current = {
      offset: contentOffset.y,
      contentLength: contentSize.height,
      visibleLength: layoutMeasurement.height,
    };
    checkOlder();
  };
  // A page too short to scroll still leads to the one before it.
  const onContentSizeChange = (_width: number, height: number) => {
    metrics.current = { ...metrics.current, contentLength: height };
    if (metrics.current.visibleLength > 0) checkOlder();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    metrics.current = { ...metrics.current, visibleLength: event.nativeEvent.layout.height };
  };

  const send = () => {
    runDetached(() => cubit.sendMessage(), 'send message');
    try {
      list.current?.getScrollResponder()?.scrollTo({ y: 0, animated: false });
    } catch {
      // Nothing laid out yet: the newest end is where the list starts anyway.
    }
  };

  const dayLabel = (day: MessageDay) =>
    day.isToday ? t('chatTodayLabel') : monthDayText(day.day, i18n.language);

  return (
    <View style={styles.page} testID="detailed-chat-page">
      <CustomAppBar
        onBack={() => router.pop()}
        title={<ChatAppBarTitle user={shown.user} onOpen={() => setCardOpen(true)} />}
        actions={[<ChatPopupMenu key="menu" user={shown.user} />]}
      />
      <View style={styles.body}>
        {isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator
              color={colors.black}
              accessibilityLabel={t('a11yLoading')}
              testID="chat-loading"
            />
          </View>
        ) : (
          <SectionList
            ref={list}
            inverted
            sections={sections}
            keyExtractor={messageKey}
            stickySectionHeadersEnabled={false}
            renderItem={({ item }) => (
              <ChatMessageItem
                message={item}
                received={sameMember(item.userId, partnerId)}
                onLongPress={(message, at) => setMenu({ text: message.text ?? '', at })}
              />
            )}
            // Inverted: a section's footer is drawn above its messages.
            renderSectionFooter={({ section }) => (
              <Text style={styles.day} testID={`chat-day-${section.key}`}>
                {dayLabel(section)}
              </Text>
            )}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onContentSizeChange={onContentSizeChange}
            onLayout={onLayout}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.listContent}
            testID="chat-messages"
          />
        )}
        <ChatTextField value={newMessage} onChange={(text) => cubit.onMessageChanged(text)} onSend={send} />
      </View>
      <PartnerCardSheet user={shown.user} visible={cardOpen} onClose={() => setCardOpen(false)} />
      <MessageMenu text={menu?.text} at={menu?.at ?? { x: 0, y: 0 }} onClose={() => setMenu(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: chatColors.background },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingVertical: 8 },
  day: { ...poppins(12, 500, 16), color: chatColors.mutedText, textAlign: 'center', paddingVertical: 8 },
});
