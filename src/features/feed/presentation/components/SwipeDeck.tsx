import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useStableCallback } from '@/uikit/listRows';
import { LoadingView } from '@/uikit/LoadingView';
import { runDetached } from '@/utils/runDetached';

import type { CardStackController } from '../../domain/CardStackController';
import type { FeedUser } from '../../domain/FeedUser';
import type { SwipeDirection } from '../../domain/swipeDeck';
import { inFrameOfItsOwn, nextTask } from '../frameTurns';

import { CardStack } from './CardStack';
import { EmptyFeedState } from './EmptyFeedState';
import { FeedCard, type FeedCardActions } from './FeedCard';

export interface SwipeDeckProps {
  readonly users: readonly FeedUser[];
  readonly isLoading: boolean;
  readonly controller: CardStackController;
  readonly locked: boolean;
  readonly onSwiped: (index: number, direction: SwipeDirection) => void;
  readonly onRevert: (index: number) => void;
  readonly showRevert: boolean;
  readonly actions: FeedCardActions;
  /** The key of the card at this index: a card of a new list starts afresh. */
  readonly cardKey: (index: number) => string | number;
  /** Makes "<prefix>-card", "<prefix>-card-next" and "<prefix>-loading". */
  readonly testIDPrefix: string;
  readonly bodyTestID: string;
}

/**
 * The swipe stack over the empty state, sized to the space it fills; a spinner while loading and
 * the empty state when no member is left. The feed and the likes swipe page both show it.
 */
export function SwipeDeck({
  users,
  isLoading,
  controller,
  locked,
  onSwiped,
  onRevert,
  showRevert,
  actions,
  cardKey,
  testIDPrefix,
  bodyTestID,
}: SwipeDeckProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const latestUsers = useRef(users);
  useEffect(() => {
    latestUsers.current = users;
  }, [users]);

  // An answer that arrives late acts on the card it was made on, or on none.
  const swipeMember = useCallback(
    (userId: number | undefined, direction: SwipeDirection) => {
      if (userId === undefined || latestUsers.current[controller.currentIndex]?.id !== userId) return;
      controller.swipe(direction);
    },
    [controller],
  );

  // A swiped card's like or pass goes out in the task after the frame in which the next card takes
  // over the stack: that frame has the card to build. A take-back sends whatever waits first.
  const unreported = useRef(new Set<() => void>());
  const reportSwiped = useStableCallback((index: number, direction: SwipeDirection) => {
    const report = () => {
      if (unreported.current.delete(report)) onSwiped(index, direction);
    };
    unreported.current.add(report);
    runDetached(nextTask().then(report), 'swipe report');
  });
  const reportAll = () => {
    for (const report of [...unreported.current]) report();
  };
  const reportAllOnLeave = useStableCallback(reportAll);
  useEffect(() => reportAllOnLeave, [reportAllOnLeave]);

  // The page may hand in new functions on every render; the memoised cards get stable ones.
  const revert = useStableCallback((index: number) => {
    reportAll();
    onRevert(index);
  });
  const block = useStableCallback(actions.block);
  const report = useStableCallback(actions.report);
  const cardActions = useMemo(() => ({ block, report }), [block, report]);

  // A loaded list's cards come in the frame after it arrives: that frame reads and stores the list.
  const [cardsReady, setCardsReady] = useState(!isLoading);
  if (isLoading && cardsReady) setCardsReady(false);
  useEffect(() => {
    if (!isLoading && !cardsReady) return inFrameOfItsOwn(() => setCardsReady(true));
  }, [isLoading, cardsReady]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };

  let body;
  if (users.length === 0 && !isLoading) {
    body = <EmptyFeedState />;
  } else if (isLoading || !cardsReady) {
    body = <LoadingView testID={`${testIDPrefix}-loading`} />;
  } else {
    body = (
      <>
        <EmptyFeedState />
        {size.width > 0 ? (
          <CardStack
            controller={controller}
            width={size.width}
            height={size.height}
            locked={locked}
            onSwiped={reportSwiped}
            renderCard={(index, { isTop, isFirst }) => {
              const user = users[index];
              return user ? (
                <FeedCard
                  key={cardKey(index)}
                  user={user}
                  isTop={isTop}
                  isFirst={isFirst}
                  controller={controller}
                  onRevert={revert}
                  showRevert={showRevert}
                  actions={cardActions}
                  swipeMember={swipeMember}
                  height={size.height}
                  testID={isTop ? `${testIDPrefix}-card` : `${testIDPrefix}-card-next`}
                />
              ) : null;
            }}
          />
        ) : null}
      </>
    );
  }

  return (
    <View style={styles.body} onLayout={onLayout} testID={bodyTestID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
