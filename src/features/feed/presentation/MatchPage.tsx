/*
 * Shows the two members' pictures for a fixed delay, then hands over to `openMatchedChat`, which
 * this page supplies with its steps: fetching, looking up, waiting for focus, switching tab and
 * pushing the conversation. The timer starts once, on mount, so everything it reads later goes
 * through refs or the registry instead of values from a render. If another page covers this one,
 * the hand-over waits in `waiters` until focus returns. Unmounting cancels the timer and answers
 * those still waiting with false.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { registry } from '@/app/di/ServiceRegistry';
import { RootTab, TabStoreKey } from '@/app/domain/bloc/TabStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { ChatsStoreKey } from '@/features/chats/domain/ChatsStore';
import { DetailedChatRoute } from '@/features/chats/routes';
import { isFullNotNull } from '@/features/user/domain/Photo';
import type { User } from '@/features/user/domain/User';
import { Avatar } from '@/uikit/Avatar';
import { colors, poppins } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

import { feedUserMainPhoto, type FeedUser } from '../domain/FeedUser';
import { MATCH_PAGE_DELAY_MS, openMatchedChat } from '../domain/matchChat';

import { whenChatsTabShown } from './chatsTabThen';

export interface MatchPageProps {
  /**
   * Either member may be missing or have no usable photo; that side's picture is then left out and
   * the rest of the page stays the same.
   */
  readonly appUser?: User;
  readonly matchedUser?: FeedUser;
}

const AVATAR = 74;

/** Celebrates a mutual like, then opens the conversation with the new match on the chats tab. */
export function MatchPage({ appUser, matchedUser }: MatchPageProps) {
  const { t } = useTranslation();
  const router = useAppRouter();
  const focused = useIsFocused();
  // Those waiting for the page to be on top again: told true when it is, false when it closes.
  const waiters = useRef<((shown: boolean) => void)[]>([]);
  // Turns false only when the reload fails; otherwise the indicator stays until the page is
  // closed.
  const [waiting, setWaiting] = useState(true);
  const ownPhoto = appUser?.photos?.[0];
  const matchedPhoto = matchedUser ? feedUserMainPhoto(matchedUser) : undefined;

  // The mount effect keeps the `focused` of the first render, so the timer's steps read this ref
  // to learn the present focus.
  const focusedNow = useRef(focused);
  useEffect(() => {
    focusedNow.current = focused;
    if (!focused) return;
    // `splice(0)` empties the array in place: each waiter is told once, and the array stays the
    // same one that the unmount cleanup holds.
    for (const tell of waiters.current.splice(0)) tell(true);
  }, [focused]);

  useEffect(() => {
    let alive = true;
    const whenShown = () =>
      new Promise<boolean>((resolve) => {
        // Checked before focus, because the ref may still say true after the page has unmounted.
        if (!alive) resolve(false);
        else if (focusedNow.current) resolve(true);
        else waiters.current.push(resolve);
      });
    // Read when it is needed: the page must not fail for want of the chats.
    const chats = () => registry.get(ChatsStoreKey);
    const timer = setTimeout(() => {
      if (!alive) return;
      runDetached(
        openMatchedChat(matchedUser?.id, {
          // The store is looked up at each call, so a failing lookup happens inside the detached
          // task and not while rendering.
          fetchChats: () => chats().fetchChats(),
          chatOf: (id) => chats().chatOf(id),
          whenShown,
          reloadFailed: () => setWaiting(false),
          showChatsTab: () => {
            // Popping comes first, so that the tab changes with the root page in front and not
            // behind this one.
            router.popUntilRoot();
            registry.get(TabStoreKey).emit(RootTab.chats);
          },
          // The pop above has closed this page by the time the chats tab shows, so this step leans
          // on the router alone and touches no state of the page.
          openChat: (chat) =>
            whenChatsTabShown(router, () =>
              runDetached(router.push(DetailedChatRoute({ chat })), 'new conversation'),
            ),
        }),
        'conversation of a match',
      );
    }, MATCH_PAGE_DELAY_MS);
    const pending = waiters.current;
    return () => {
      // Set before the waiters are answered, so that a later `whenShown` also resolves to false.
      // Without an answer here, a hand-over that waits for focus would stay pending for good.
      alive = false;
      clearTimeout(timer);
      for (const tell of pending.splice(0)) tell(false);
    };
    // Once per page: the delay starts when the page does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="match-page">
      <View style={styles.pictures}>
        {isFullNotNull(ownPhoto) ? (
          <View style={[styles.picture, styles.left]}>
            <Avatar
              photo={ownPhoto}
              name={appUser?.name}
              width={AVATAR}
              height={AVATAR}
              testID="match-own-avatar"
            />
          </View>
        ) : null}
        {isFullNotNull(matchedPhoto) ? (
          <View style={[styles.picture, styles.right]}>
            <Avatar
              photo={matchedPhoto}
              name={matchedUser?.name}
              width={AVATAR}
              height={AVATAR}
              testID="match-matched-avatar"
            />
          </View>
        ) : null}
      </View>
      <View style={styles.gap18} />
      <Text style={styles.title} accessibilityRole="header" testID="match-title">
        It’s a match!
      </Text>
      <View style={styles.gap32} />
      {waiting ? (
        <ActivityIndicator
          color={colors.black}
          size="large"
          accessibilityLabel={t('a11yLoading')}
          testID="match-progress"
        />
      ) : (
        <View style={styles.indicatorSpace} />
      )}
    </View>
  );
}

/**
 * The pictures are centred and then shifted 30 to each side. In the row of 194 the left one spans
 * 30 to 104 and the right one 90 to 164, so they overlap by 14, with the matched member in front.
 * `indicatorSpace` holds the indicator's place, so the centred column does not jump when it goes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  pictures: { width: AVATAR + 120, height: AVATAR, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0 },
  left: { transform: [{ translateX: -60 / 2 }] },
  right: { transform: [{ translateX: 60 / 2 }] },
  title: { ...poppins(24, 600, 32), color: colors.black },
  gap18: { height: 18 },
  gap32: { height: 32 },
  indicatorSpace: { height: 36 },
});
