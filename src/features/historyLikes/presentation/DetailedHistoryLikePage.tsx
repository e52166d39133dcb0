/*
 * Shows one answered like and lets the member like again, open the chat, report or block. The like
 * passed in only supplies an id; what is drawn is the entry with that id in the likes store, so a
 * change there redraws the card. Like-again and the chat lookup share one busy flag and run
 * detached, so each checks that the page is still mounted before touching its state. Report and
 * block close the page first and finish their work after it.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { RootTab, TabStoreKey } from '@/app/domain/bloc/TabStore';
import { AppException } from '@/app/domain/model/AppException';
import { showException } from '@/app/domain/model/showException';
import { usePageStore } from '@/app/domain/store/usePageStore';
import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { partnerIdOf } from '@/features/chats/domain/Chat';
import { ChatsStoreKey } from '@/features/chats/domain/ChatsStore';
import { DetailedChatRoute } from '@/features/chats/routes';
import { createLikesFeedCubit } from '@/features/likes/domain/createLikesFeedCubit';
import type { LikesFeedCubit } from '@/features/likes/domain/LikesFeedCubit';
import { LikesStoreKey } from '@/features/likes/domain/LikesStore';
import { Assets } from '@/gen/assets';
import { AppSnackBar } from '@/uikit/AppSnackBar';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { colors, poppins } from '@/uikit/theme';
import { showTopToast } from '@/uikit/toast';
import { useCanGoBack } from '@/uikit/useCanGoBack';
import { runDetached } from '@/utils/runDetached';

import { findHistoryLike, type HistoryLike } from '../domain/HistoryLike';
import { HistoryUserCard } from './components/HistoryUserCard';

export interface DetailedHistoryLikePageProps {
  readonly like: HistoryLike;
  /**
   * Lets a caller supply the cubit; without it one is made from the registry.
   */
  readonly createCubit?: () => LikesFeedCubit;
}

/**
 * One answered like, following the history in the likes store: a like-again shows as matched once
 * the server confirmed it. A like the history no longer holds closes the page.
 */
export function DetailedHistoryLikePage({ like, createCubit }: DetailedHistoryLikePageProps) {
  const { registry } = useShell();
  const { t } = useTranslation();
  const router = useAppRouter();
  const canGoBack = useCanGoBack();
  const likesStore = registry.get(LikesStoreKey);
  const cubit = usePageStore(
    () => (createCubit ? createCubit() : createLikesFeedCubit(registry)),
    [],
    (store) => store.init(),
  );
  const field = useStore(likesStore, (state) => state.historyLikesField);
  const shown = findHistoryLike(field?.value, like.id);
  const [busy, setBusy] = useState(false);
  // Tells work that outlives the page not to set its state or navigate for it.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // No longer listed (and not just reloading): the page closes rather than stay blank.
  const gone = shown === undefined && field?.isLoading !== true;
  // Closing is a side effect, so it waits until after the render; it runs when gone turns true,
  // not on every render.
  useEffect(() => {
    if (gone) router.maybePop();
  }, [gone, router]);

  // Must stay below the hooks above, which have to run in the same order on every render.
  if (!shown) return <View style={styles.page} testID="detailed-history-like-gone" />;
  const memberId = shown.user?.id;

  // The server takes the skip back first; only then does the card show the match.
  const likeAgain = () => {
    // One flag guards both buttons, so a chat lookup also holds back a like-again and the other
    // way round.
    if (busy) return;
    setBusy(true);
    runDetached(async () => {
      try {
        // The request needs the member's id, while the store is given the whole like. When revert
        // gives a falsy result, the history and the card stay as they were.
        if (await cubit.revert(memberId)) likesStore.likeHistoryLike(shown);
      } finally {
        if (mounted.current) setBusy(false);
      }
    }, 'like again');
  };

  const openChat = () => {
    if (busy) return;
    setBusy(true);
    runDetached(async () => {
      try {
        const chats = registry.get(ChatsStoreKey);
        // The list is refreshed before the search, so a conversation created by a recent match can
        // be found.
        await chats.fetchChats();
        // The member may have left during the request; going on would push a chat over whatever
        // page is open now. The finally block still runs.
        if (!mounted.current) return;
        // Without the undefined check, a like with no member id could match a chat whose partner
        // has no id either.
        const chat =
          memberId === undefined
            ? undefined
            : chats.state.chats.find((item) => partnerIdOf(item) === memberId);
        if (chat) {
          void router.push(DetailedChatRoute({ chat }));
        } else {
          // No conversation found: the pages above the root are closed and the root switches to
          // its chats tab.
          router.popUntilRoot();
          registry.get(TabStoreKey).emit(RootTab.chats);
        }
      } catch (error) {
        // Only app exceptions are shown to the user; anything else is passed on to runDetached.
        if (!(error instanceof AppException)) throw error;
        showException(error);
      } finally {
        // A failed lookup must not leave the button dead.
        if (mounted.current) setBusy(false);
      }
    }, 'chat lookup');
  };

  const thank = () =>
    showTopToast(
      <AppSnackBar
        icon={Assets.icons.checkCircle.svg({ width: 20, height: 20 })}
        content={
          <Text style={styles.snackText} numberOfLines={2}>
            <Text style={styles.snackBold}>{t('reportThanks')}</Text> {t('reportContent')}
          </Text>
        }
        testID="report-thanks"
      />,
    );

  // The page closes at once without waiting for the server, and the thanks appear only if the
  // outcome is 'reported'. They are a toast, so they do not need this page to be open.
  const report = (reason: string) => {
    router.maybePop();
    runDetached(async () => {
      if ((await cubit.reportUser(memberId, reason)) === 'reported') thank();
    }, 'member report');
  };

  const block = () => {
    router.maybePop();
    runDetached(() => cubit.blockUser(memberId), 'member block');
  };

  return (
    <View style={styles.page} testID="detailed-history-like-page">
      <CustomAppBar onBack={canGoBack ? () => router.pop() : undefined} testID="history-detail-app-bar" />
      <HistoryUserCard
        like={shown}
        busy={busy}
        onLikeAgain={likeAgain}
        onOpenChat={openChat}
        onReport={report}
        onBlock={block}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  snackText: { ...poppins(14, 500, 20), color: colors.white },
  snackBold: { ...poppins(14, 700, 20) },
});
