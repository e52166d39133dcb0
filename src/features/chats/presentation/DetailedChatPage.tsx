/*
 * Shows one conversation and ties its cubit to the page's life and focus. The cubit supplies the
 * messages and sends new ones, while the shared chats store supplies the freshest copy of the
 * partner. Focus resumes the cubit and losing it pauses it, so live messages are followed just
 * while the page is in front. The partner card and the message menu are local state, drawn above
 * the conversation.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type FlatList } from 'react-native';

import { registry } from '@/app/di/ServiceRegistry';
import { usePageStore } from '@/app/domain/store/usePageStore';
import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { colors } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

import { partnerIdOf, sameMember, type Chat } from '../domain/Chat';
import type { ChatsStore } from '../domain/ChatsStore';
import type { DetailedChatCubit } from '../domain/DetailedChatCubit';
import type { Message } from '../domain/Message';
import type { MessageRow } from '../domain/messageGroups';
import { chatColors } from './chatColors';
import { chatsStoreOf } from './chatsStoreOf';
import { ChatAppBarTitle } from './components/ChatAppBarTitle';
import { ChatComposer } from './components/ChatComposer';
import { ChatMessageList } from './components/ChatMessageList';
import { ChatPopupMenu } from './components/ChatPopupMenu';
import { MessageMenu } from './components/MessageMenu';
import { PartnerCardSheet } from './components/PartnerCardSheet';
import { createDetailedChatCubit } from './createDetailedChatCubit';

export interface DetailedChatPageProps {
  /** The conversation as the opener knew it. */
  readonly chat: Chat;
  /** Tests hand in their own store and list. */
  readonly makeCubit?: (chat: Chat) => DetailedChatCubit;
  readonly chatsStore?: ChatsStore;
}

/** One conversation: the partner on top, the messages by day, newest at the bottom, and the input. */
export function DetailedChatPage({
  chat,
  makeCubit = createDetailedChatCubit,
  chatsStore,
}: DetailedChatPageProps) {
  const { t } = useTranslation();
  const router = useAppRouter();
  const store = chatsStore ?? chatsStoreOf(registry);
  // Built from the `chat` the page was opened with; the empty dependency list means that a later
  // change of the prop does not replace the cubit. `init` then starts its loading.
  const cubit = usePageStore(
    () => makeCubit(chat),
    [],
    (started) => started.init(),
  );
  const partnerId = partnerIdOf(chat);
  // Looks the conversation up by partner, not by object, because the store may hold a newer copy
  // than the one passed in.
  const listed = useStore(store, (state) =>
    state.chats.find((item) => sameMember(partnerIdOf(item), partnerId)),
  );
  // Falls back to the opener's copy while the list does not hold this partner, for example before
  // it has loaded.
  const shown = listed ?? chat;
  const isLoading = useStore(cubit, (state) => state.isLoading);

  const [cardOpen, setCardOpen] = useState(false);
  // Text and touch point are kept in one value so they change together; undefined means that no
  // menu is open.
  const [menu, setMenu] = useState<{ text: string; at: { x: number; y: number } } | undefined>(undefined);
  const list = useRef<FlatList<MessageRow>>(null);

  // Follows live messages only while shown; a return catches up on what came meanwhile.
  useFocusEffect(
    useCallback(() => {
      // The surrounding `useCallback` matters: the focus effect runs again whenever its callback
      // changes, so an inline function would pause and resume the cubit at every render.
      cubit.resume();
      return () => cubit.pause();
    }, [cubit]),
  );

  // A message without text opens the menu with an empty string, since undefined stands for a
  // closed menu.
  const openMenu = useCallback(
    (message: Message, at: { x: number; y: number }) => setMenu({ text: message.text ?? '', at }),
    [],
  );

  // Scrolls at once, without waiting for the request. Offset 0 is the newest end because the rows
  // are laid out from there. While the first load runs the list is not mounted, so the ref is null
  // and the scroll is skipped.
  const send = useCallback(() => {
    runDetached(() => cubit.sendMessage(), 'send message');
    try {
      list.current?.scrollToOffset({ offset: 0, animated: false });
    } catch {
      // Nothing laid out yet: the newest end is where the list starts anyway.
    }
  }, [cubit]);

  // The composer sits outside the loading branch, so it stays mounted, with whatever it holds,
  // when the spinner gives way to the messages. The menu's point of 0, 0 is a filler for when no
  // menu is open.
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
          <ChatMessageList cubit={cubit} partnerId={partnerId} onLongPress={openMenu} listRef={list} />
        )}
        <ChatComposer cubit={cubit} onSend={send} />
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
});
