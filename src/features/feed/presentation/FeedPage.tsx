import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { registry } from '@/app/di/ServiceRegistry';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { BottomBarHideStoreKey } from '@/app/domain/bloc/BottomBarHideStore';
import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { displayUrl } from '@/features/user/domain/Photo';
import { colors } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

import { CardStackController } from '../domain/CardStackController';
import { feedUserMainPhoto } from '../domain/FeedUser';
import type { MeetStore } from '../domain/MeetStore';
import { lockedFeed, type SwipeDirection } from '../domain/swipeDeck';
import { LikesLimitRoute, MatchRoute } from '../routes';

import type { FeedCardActions } from './components/FeedCard';
import { SwipeDeck } from './components/SwipeDeck';
import { prefetchImages } from './imagePrefetch';

/** How many cards under the top one have their first photo loaded ahead. */
const PREFETCH_AHEAD = 2;

export interface FeedPageProps {
  readonly store: MeetStore;
}

/** The swipe feed: the suggestions as a card stack over the empty-feed view. */
export function FeedPage({ store }: FeedPageProps) {
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const bottomBar = registry.get(BottomBarHideStoreKey);
  const barVisible = useStore(bottomBar);
  const { users, isLoading, likeLimit, loads } = useStore(store, (state) => ({
    users: state.users,
    isLoading: state.isLoading,
    likeLimit: state.likeLimit,
    loads: state.loads,
  }));
  const [controller] = useState(() => new CardStackController(users.length));
  const locked = lockedFeed(barVisible, likeLimit);

  // What the swipe callbacks read: the list the stack was built for and the load it came from.
  const shown = useRef({ users, loads });
  const endReload = useRef<Promise<void> | undefined>(undefined);

  // Every completed load starts its list at the first card, before the new cards are drawn.
  useLayoutEffect(() => {
    if (shown.current.loads !== loads) controller.reset(users.length);
    shown.current = { users, loads };
  }, [controller, users, loads]);

  // The store's flags become pages: the match page, then the like-limit page.
  useEffect(() => {
    let previous = store.state;
    return store.subscribe((next) => {
      const before = previous;
      previous = next;
      if (before.match === next.match && before.likeLimit === next.likeLimit) return;
      if (next.match) {
        const appUser = registry.get(AppStoreKey).state.user;
        runDetached(router.push(MatchRoute({ appUser, matchedUser: next.matchedUser })), 'match page');
        store.clearMatch();
      }
      if (next.likeLimit && !before.likeLimit) {
        runDetached(async () => {
          await router.push(LikesLimitRoute({ seconds: next.secondsToLikesLimit }));
          store.clearLikesLimit();
        }, 'like-limit page');
      }
    });
  }, [store, router]);

  // The first photos of the next cards, so they show at once when their turn comes. The page follows
  // the top card without re-rendering: the frame in which the next card takes over builds that card.
  useEffect(() => {
    let top: number | undefined;
    const prefetchAhead = () => {
      if (controller.currentIndex === top) return;
      top = controller.currentIndex;
      const urls = users
        .slice(top + 1, top + 1 + PREFETCH_AHEAD)
        .map((user) => displayUrl(feedUserMainPhoto(user)?.full))
        .filter((url): url is string => url !== undefined);
      prefetchImages(urls, 'memory-disk');
    };
    prefetchAhead();
    return controller.subscribe(prefetchAhead);
  }, [controller, users]);

  const onSwiped = (index: number, direction: SwipeDirection) => {
    bottomBar.show();
    const { users: list, loads: load } = shown.current;
    const user = list[index];
    if (!user) return;
    const isLast = index === list.length - 1;
    runDetached(
      async () => {
        const outcome = direction === 'right' ? await store.likeUser(user) : await store.dislikeUser(user.id);
        // A newer list has replaced the one this card belonged to.
        if (shown.current.loads !== load) return;
        if (outcome !== 'sent') {
          // Refused or not sent: the card is not lost, it comes back on top.
          controller.restore(index);
          return;
        }
        controller.settle(index);
        if (isLast && !endReload.current) {
          endReload.current = store.init().finally(() => {
            endReload.current = undefined;
          });
          await endReload.current;
        }
      },
      direction === 'right' ? 'like' : 'pass',
    );
  };

  const onRevert = (index: number) => {
    bottomBar.show();
    runDetached(store.revert(shown.current.users[index]?.id), 'take-back of a swipe');
  };

  const actions: FeedCardActions = {
    block: (id) => store.blockUser(id),
    report: (id, reason) => store.reportUser(id, reason),
  };

  return (
    <View style={styles.page} testID="feed-page">
      {/* The status bar's area only: the feed has no title. */}
      <View style={{ height: insets.top }} />
      <SwipeDeck
        users={users}
        isLoading={isLoading}
        controller={controller}
        locked={locked}
        onSwiped={onSwiped}
        onRevert={onRevert}
        showRevert
        actions={actions}
        // A card of a new list starts afresh (photo, details), also at the same index.
        cardKey={(index) => `${loads}-${index}`}
        testIDPrefix="feed"
        bodyTestID="feed-page-body"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
