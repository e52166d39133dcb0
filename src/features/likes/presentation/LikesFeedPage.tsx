/*
 * Shows likes as a deck of swipe cards and sends each answer through the cubit. A swipe goes from
 * SwipeDeck to onSwiped, then to the cubit, and its outcome returns to the CardStackController,
 * which settles or restores the card. The cubit's state supplies the cards and the drag lock, and
 * its match and limit flags open pages. Card indexes are positions in likesFeedUsers, so the deck,
 * controller and cubit must agree on that order.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { BottomBarHideStoreKey } from '@/app/domain/bloc/BottomBarHideStore';
import { usePageStore } from '@/app/domain/store/usePageStore';
import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { CardStackController } from '@/features/feed/domain/CardStackController';
import type { SwipeDirection } from '@/features/feed/domain/swipeDeck';
import type { FeedCardActions } from '@/features/feed/presentation/components/FeedCard';
import { SwipeDeck } from '@/features/feed/presentation/components/SwipeDeck';
import { LikesLimitRoute, MatchRoute } from '@/features/feed/routes';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { colors } from '@/uikit/theme';
import { useCanGoBack } from '@/uikit/useCanGoBack';
import { runDetached } from '@/utils/runDetached';

import { createLikesFeedCubit } from '../domain/createLikesFeedCubit';
import type { Like } from '../domain/Like';
import type { LikesFeedCubit } from '../domain/LikesFeedCubit';
import { likesFeedUsers } from '../domain/LikesFeedState';

export interface LikesFeedPageProps {
  readonly likes: readonly Like[];
  /**
   * The member whose card is on top when the page opens.
   */
  readonly initialUserId?: number;
  /** For tests: the page's store; a new one over the registry's services by default. */
  readonly createCubit?: () => LikesFeedCubit;
}

/** The incoming likes one card at a time: right likes back, any other way skips. */
export function LikesFeedPage({ likes, initialUserId, createCubit }: LikesFeedPageProps) {
  const { registry } = useShell();
  const { t } = useTranslation();
  const router = useAppRouter();
  const canGoBack = useCanGoBack();
  const cubit = usePageStore(
    () => (createCubit ? createCubit() : createLikesFeedCubit(registry)),
    [],
    (store) => store.init(likes, initialUserId),
  );
  const isLoading = useStore(cubit, (state) => state.isLoading);
  const users = useStore(cubit, likesFeedUsers);
  // At the like limit no drag swipes a card, as on the feed.
  const likeLimit = useStore(cubit, (state) => state.likeLimit);
  // The card count never changes after init: answered likes keep their cards.
  const [controller] = useState(() => new CardStackController(0));

  // The controller starts at 0 cards and is reset once init has filled the list, for example from
  // 0 to 3. The comparison keeps a later run from resetting a deck that already has the right
  // count, which would lose the swipes made so far.
  useEffect(() => {
    if (controller.state.count !== users.length) controller.reset(users.length);
  }, [controller, users.length]);

  // The store's flags become pages: the match page, then the like-limit page.
  useEffect(() => {
    // Flags are compared with the state before, so a page opens when a flag turns on and not at
    // each later state that still carries it.
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const before = previous;
      // Moved on before the pushes below, so a state emitted while this listener runs is compared
      // with this one.
      previous = next;
      if (next.match && !before.match) {
        const appUser = registry.get(AppStoreKey).state.user;
        void router.push(MatchRoute({ appUser, matchedUser: next.matchedUser }));
        // Cleared without waiting for the match page to close, so the next match turns the flag on
        // again.
        cubit.clearMatch();
      }
      if (next.likeLimit && !before.likeLimit) {
        runDetached(async () => {
          // The push resolves when the limit page closes. Until then likeLimit stays set, and the
          // deck stays locked.
          await router.push(LikesLimitRoute({ seconds: next.secondsToLikesLimit }));
          cubit.clearLikesLimit();
        }, 'like-limit page');
      }
    });
  }, [cubit, router, registry]);

  const onSwiped = (index: number, direction: SwipeDirection) => {
    // Read from the store rather than from the rendered list, so the index is looked up in the
    // current state.
    const user = likesFeedUsers(cubit.state)[index];
    if (!user) return;
    runDetached(
      async () => {
        const outcome = direction === 'right' ? await cubit.likeUser(user) : await cubit.dislikeUser(user.id);
        // The answer can arrive after the page has gone; its controller is then left alone.
        if (cubit.isClosed) return;
        // Refused or not sent: the card is not lost, it comes back on top.
        if (outcome === 'sent') controller.settle(index);
        else controller.restore(index);
      },
      direction === 'right' ? 'like back' : 'skip',
    );
  };

  const onRevert = (index: number) => {
    // An index without a card passes undefined to revert.
    runDetached(cubit.revert(likesFeedUsers(cubit.state)[index]?.id), 'take-back of a skip');
  };

  const actions: FeedCardActions = {
    block: (id) => cubit.blockUser(id),
    report: (id, reason) => cubit.reportUser(id, reason),
  };

  const onBack = () => {
    // The bottom bar is shown again before the page leaves, so the page below has it back.
    registry.get(BottomBarHideStoreKey).show();
    router.pop();
  };

  return (
    <View style={styles.page} testID="likes-feed-page">
      <CustomAppBar
        titleText={t('likesFeedTitle')}
        automaticallyImplyLeading={canGoBack}
        onBack={canGoBack ? onBack : undefined}
      />
      <SwipeDeck
        users={users}
        isLoading={isLoading}
        controller={controller}
        locked={likeLimit}
        onSwiped={onSwiped}
        onRevert={onRevert}
        showRevert={false}
        actions={actions}
        cardKey={(index) => index}
        testIDPrefix="likes-feed"
        bodyTestID="likes-feed-body"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
