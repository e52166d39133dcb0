import { memo, useEffect, useState } from 'react';

import type { CardStackController } from '../../domain/CardStackController';
import type { PopupMenuAction } from '../../domain/PopupMenuAction';
import type { FeedUser } from '../../domain/FeedUser';
import type { SwipeDirection } from '../../domain/swipeDeck';
import { inFrameOfItsOwn, useReadyInTurn } from '../frameTurns';

import { FeedUserInfo } from './FeedUserInfo';

export interface FeedCardDetailsProps {
  readonly user: FeedUser;
  readonly isTop: boolean;
  readonly controller: CardStackController;
  readonly onSwipe: (direction: SwipeDirection) => void;
  readonly onMenu: (action: PopupMenuAction | undefined) => void;
  readonly testID: string;
}

/**
 * The top card's details below its photo. They mount in two frames of their own once the card is
 * on top, and leave while the card flies off: the frame in which the next card takes over the stack
 * neither builds them nor takes them down. Memoised, and its own state: neither re-renders the card.
 */
export const FeedCardDetails = memo(function FeedCardDetails({
  user,
  isTop,
  controller,
  onSwipe,
  onMenu,
  testID,
}: FeedCardDetailsProps) {
  const flyingOff = useFlyingOff(controller, isTop);
  const shown = isTop && !flyingOff;
  const ready = useReadyInTurn(shown);
  // Their second half in a frame of its own again.
  const complete = useReadyInTurn(shown && ready);
  return shown && ready ? (
    <FeedUserInfo
      user={user}
      showActions
      complete={complete}
      onSwipe={onSwipe}
      onMenu={onMenu}
      testID={testID}
    />
  ) : null;
});

/**
 * Whether the top card is on its way off the stack, learnt a frame after the release: the release
 * itself re-renders nothing of the card.
 */
function useFlyingOff(controller: CardStackController, isTop: boolean): boolean {
  const [flyingOff, setFlyingOff] = useState(false);
  useEffect(() => {
    if (!isTop) return;
    let known = false;
    let pending: (() => void) | undefined;
    const follow = () => {
      const now = controller.state.flying !== undefined;
      if (now === known) return;
      known = now;
      pending?.();
      pending = inFrameOfItsOwn(() => setFlyingOff(now));
    };
    follow();
    const unsubscribe = controller.subscribe(follow);
    return () => {
      unsubscribe();
      pending?.();
      // A card that is no longer on top flies nowhere.
      setFlyingOff(false);
    };
  }, [controller, isTop]);
  return isTop && flyingOff;
}
