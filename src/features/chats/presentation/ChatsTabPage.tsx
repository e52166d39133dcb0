/*
 * Shows the conversation list in its tab and keeps it loaded. Rows come from the shared chats
 * store, while the pull-to-refresh spinner is the page's own state. Opening the tab, retrying and
 * refreshing all go through that store, and the rows follow its state. Fixed row heights together
 * with the measured header give the list its layout, and the same numbers decide which avatars to
 * fetch before their rows mount.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { registry } from '@/app/di/ServiceRegistry';
import { RootTab, TabStoreKey } from '@/app/domain/bloc/TabStore';
import { AppException } from '@/app/domain/model/AppException';
import { showException } from '@/app/domain/model/showException';
import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { AppBarAvatar } from '@/uikit/AppBarAvatar';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { prefetchListAvatar } from '@/uikit/Avatar';
import { fixedRowLayout, LIST_WINDOW, useMeasuredLength, useStableCallback } from '@/uikit/listRows';
import { LoadFailedView } from '@/uikit/LoadFailedView';
import { LoadingView } from '@/uikit/LoadingView';
import { TAB_BAR_ROOM } from '@/uikit/floatingTabBar';
import { colors, poppins } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

import { partnerIdOf, type Chat } from '../domain/Chat';
import type { ChatsStore } from '../domain/ChatsStore';
import { DetailedChatRoute } from '../routes';
import { chatColors } from './chatColors';
import { chatsStoreOf } from './chatsStoreOf';
import { ChatItem, chatItemHeight, chatItemPhoto } from './components/ChatItem';
import { ChatsLikesRow } from './components/ChatsLikesRow';
import { rowsAboutToMount } from './rowsAboutToMount';

export interface ChatsTabPageProps {
  /** The app-wide list; the registry's by default. */
  readonly store?: ChatsStore;
}

/**
 * The partner id keeps a row's identity when a new message moves the chat up. The index is a
 * fallback for chats without one, and such a key changes its chat when the order changes.
 */
const keyOf = (chat: Chat, index: number) => String(partnerIdOf(chat) ?? `index-${index}`);

/**
 * The list's window: two screens mounted either way. At a fling's speed the rows beyond that
 * only cost frames to mount, paint and collect, and the list still mounts rows ahead of the screen.
 */
const CHATS_WINDOW = { ...LIST_WINDOW, windowSize: 5 } as const;
/**
 * The window counts the visible screen too, so (5 - 1) / 2 leaves 2 screens on either side.
 * Deriving it keeps the photo prefetch in step when the window size changes.
 */
const MOUNTED_REACH = (CHATS_WINDOW.windowSize - 1) / 2;

/**
 * The chats tab: the received likes' shortcut, then the conversations, newest first, pulled down
 * to reload.
 */
export function ChatsTabPage({ store }: ChatsTabPageProps) {
  const { t } = useTranslation();
  const router = useAppRouter();
  const chatsStore = store ?? chatsStoreOf(registry);
  const chats = useStore(chatsStore, (state) => state.chats);
  const loadFailed = useStore(chatsStore, (state) => state.loadFailed === true);
  // True just while a load runs over an empty list; a reload with rows present leaves them in
  // place.
  const firstLoad = useStore(chatsStore, (state) => state.isLoading && state.chats.length === 0);
  const { LikesButton } = useShell().contributions.home;
  const [refreshing, setRefreshing] = useState(false);

  // Each time the member opens the tab, a first load that failed is tried again; a sheet closing
  // over the tab is no opening, so failures never come back in a loop.
  const tabOpen = useStore(registry.get(TabStoreKey), (tab) => tab === RootTab.chats);
  // Runs on mount and when the tab opens or closes, though closing calls nothing. `init` is called
  // at every opening, not just after a failure, so it has to tolerate repeated calls.
  useEffect(() => {
    if (tabOpen) runDetached(chatsStore.init(), 'chats load');
  }, [tabOpen, chatsStore]);
  const retry = useCallback(() => runDetached(chatsStore.init(), 'chats load'), [chatsStore]);

  // The spinner is set before the work starts and cleared in `finally`, so a failed request cannot
  // leave it turning.
  const refresh = useCallback(() => {
    setRefreshing(true);
    runDetached(async () => {
      try {
        // After a failed first load, the refresh is that load's new try.
        if (chatsStore.state.loadFailed) await chatsStore.init();
        else await chatsStore.fetchChats();
      } catch (error) {
        // Expected app errors are shown to the member. Anything else is thrown on to
        // `runDetached`, after the spinner has been cleared.
        if (error instanceof AppException) showException(error);
        else throw error;
      } finally {
        setRefreshing(false);
      }
    }, 'chat list refresh');
  }, [chatsStore]);

  // Kept stable, as `renderChat` depends on it: a new function at each render would give the list
  // a new `renderItem` each time.
  const open = useCallback((chat: Chat) => void router.push(DetailedChatRoute({ chat })), [router]);
  const renderChat: ListRenderItem<Chat> = useCallback(
    ({ item }) => <ChatItem chat={item} onOpen={open} t={t} />,
    [open, t],
  );
  // The header has to be measured because its height varies: the messages label appears only when
  // there are chats.
  const [headerLength, onHeaderLayout] = useMeasuredLength();
  // Row height follows the system font scale. The list places rows by this number without
  // measuring them, so `ChatItem` must really be this tall, or offsets drift further with every
  // row.
  const rowHeight = chatItemHeight(useWindowDimensions().fontScale);
  const itemLayout = useMemo(() => fixedRowLayout(rowHeight, headerLength), [rowHeight, headerLength]);
  // A photo that arrives after its row mounted repaints the whole list once more; fetched ahead,
  // it is there when the row mounts.
  const prefetchPhotos = useStableCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll positions count from the top of the header, rows from its end. With a 120 header, a
    // scroll of 500 gives 380 into the rows, and a scroll of 50 gives -70, while the header is
    // still in view.
    const screen = nativeEvent.layoutMeasurement.height;
    const offset = nativeEvent.contentOffset.y - headerLength;
    for (const row of rowsAboutToMount(offset, screen, MOUNTED_REACH, rowHeight, chats.length))
      prefetchListAvatar(chatItemPhoto(chats[row]));
  });

  // Without a likes button its gap is left out too, so the avatar stands alone.
  const actions = [
    ...(LikesButton ? [<LikesButton key="likes" />, <View key="gap" style={styles.actionsGap} />] : []),
    <AppBarAvatar key="avatar" />,
  ];

  // The failed, loading and empty views are drawn inside the list, so the likes row and pull to
  // refresh stay available in all three. Failure is tested first and therefore wins over a loading
  // state.
  return (
    <View style={styles.page} testID="chats-tab-page">
      <CustomAppBar titleText={t('chatsPageTitle')} actions={actions} automaticallyImplyLeading={false} />
      <FlatList
        data={chats}
        keyExtractor={keyOf}
        renderItem={renderChat}
        getItemLayout={itemLayout}
        {...CHATS_WINDOW}
        onScroll={prefetchPhotos}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        alwaysBounceVertical
        ListHeaderComponent={
          <View onLayout={onHeaderLayout}>
            <ChatsLikesRow />
            {chats.length > 0 ? (
              <Text style={styles.label} accessibilityRole="header">
                {t('chatsPageMessagesLabel')}
              </Text>
            ) : null}
          </View>
        }
        ListFooterComponent={chats.length > 0 ? <View style={styles.bottomRoom} /> : undefined}
        ListEmptyComponent={
          loadFailed ? (
            <LoadFailedView message={t('chatsLoadFailed')} onRetry={retry} testID="chats-load-failed" />
          ) : firstLoad ? (
            <LoadingView testID="chats-loading" />
          ) : (
            <View style={styles.empty} testID="chats-empty">
              <Text style={styles.emptyTitle}>{t('chatsEmptyStateTitle')}</Text>
              <Text style={styles.emptyText}>{t('chatsEmptyStateDescription')}</Text>
            </View>
          )
        }
        contentContainerStyle={chats.length === 0 ? styles.emptyContent : undefined}
        testID="chats-list"
      />
    </View>
  );
}

/**
 * `emptyContent` lets the content grow to the list's height; without it the empty view would have
 * no spare room to centre itself in. `bottomRoom` keeps the last chat clear of the floating tab
 * bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  actionsGap: { width: 14 },
  label: { ...poppins(14, 500, 20), color: chatColors.mutedText, paddingHorizontal: 16, paddingVertical: 8 },
  bottomRoom: { height: TAB_BAR_ROOM },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 8 },
  emptyTitle: { ...poppins(18, 600, 24), color: colors.black, textAlign: 'center' },
  emptyText: { ...poppins(14, 400, 20), color: chatColors.mutedText, textAlign: 'center' },
});
