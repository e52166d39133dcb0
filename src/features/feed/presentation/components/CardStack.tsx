import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture, type PanGestureConfig } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useStore } from '@/app/domain/store/useStore';
import { Assets } from '@/gen/assets';

import type { CardStackController } from '../../domain/CardStackController';
import {
  overlayMark,
  releaseDirection,
  swipeProgress,
  visibleCards,
  type SwipeDirection,
  type SwipedCard,
} from '../../domain/swipeDeck';
import { inFrameOfItsOwn } from '../frameTurns';

/** How far off the stack a swiped card flies, in stack widths. */
const FLY_OUT = 1.5;
const FLY_MS = 250;
/**
 * A flying card is off the stack once it has moved this many stack widths: the width itself and
 * what its tilt swings a corner back in. The next card takes over then, not when the flight ends.
 */
const CLEARED = 1.15;
/** The rotation of a card dragged by one stack width, in degrees. */
const TILT = 8;
const OVERLAY_ICON = 96;

export interface CardRenderInfo {
  /** The card on top, the one that takes drags and buttons; the other one waits underneath. */
  readonly isTop: boolean;
  /** The card that was on top when the stack was built: the first of a new list. */
  readonly isFirst: boolean;
}

export interface CardStackProps {
  readonly controller: CardStackController;
  readonly width: number;
  readonly height: number;
  readonly renderCard: (index: number, info: CardRenderInfo) => ReactNode;
  /** A swipe has completed, by hand or through the controller. */
  readonly onSwiped: (index: number, direction: SwipeDirection) => void;
  /** No drag moves the cards; the controller still swipes them. */
  readonly locked: boolean;
  readonly testID?: string;
}

/**
 * The swipeable stack: the top card follows a horizontal drag and goes off to the right (like) or
 * the left (pass) when let go past one swipe's distance; shorter drags spring back.
 */
export function CardStack({
  controller,
  width,
  height,
  renderCard,
  onSwiped,
  locked,
  testID = 'card-stack',
}: CardStackProps) {
  // Which cards are on the stack only: neither a release (each card follows its flight itself) nor
  // a like's answer re-renders the stack.
  const deck = useStore(controller, ({ count, index, gone, returning }) => ({
    count,
    index,
    gone,
    returning,
  }));
  const cards = useUnderCardInTurn(visibleCards(deck), deck.index);
  // The first card on top once the stack has cards (a new list's), until another one is on top.
  const [first, setFirst] = useState<number | 'none yet' | undefined>('none yet');
  if (cards.length === 0 && first !== 'none yet') setFirst('none yet');
  else if (cards.length > 0 && first === 'none yet') setFirst(deck.index);
  else if (typeof first === 'number' && first !== deck.index) setFirst(undefined);

  const flown = () => {
    const swiped = controller.finishSwipe();
    if (swiped) onSwiped(swiped.index, swiped.direction);
  };

  return (
    <View style={styles.stack} testID={testID} pointerEvents="box-none">
      {cards.map((index) => {
        const isTop = index === deck.index;
        return (
          <DeckCard
            key={index}
            controller={controller}
            index={index}
            isTop={isTop}
            width={width}
            height={height}
            dragEnabled={isTop && !locked}
            returning={isTop && deck.returning?.index === index ? deck.returning : undefined}
            onRelease={(direction) => controller.swipe(direction)}
            onFlown={flown}
            onReturned={() => controller.returned()}
            testID={isTop ? `${testID}-top` : `${testID}-next`}
          >
            {renderCard(index, { isTop, isFirst: index === first })}
          </DeckCard>
        );
      })}
    </View>
  );
}

/**
 * The cards to draw, with a card that comes in under the top one held back to a frame of its own:
 * the frame in which the next card takes over, or a new list shows, builds the top card only. A card
 * that goes under from the top (a take-back) stays drawn.
 */
function useUnderCardInTurn(cards: readonly number[], top: number): readonly number[] {
  const under = cards.length > 1 ? cards[0] : undefined;
  const [admitted, setAdmitted] = useState<number | undefined>(undefined);
  const [lastTop, setLastTop] = useState(top);
  if (lastTop !== top) {
    setLastTop(top);
    if (under === lastTop) setAdmitted(under);
  }
  const shown = under === undefined || under === admitted || under === lastTop;
  useEffect(() => {
    if (under !== undefined && !shown) return inFrameOfItsOwn(() => setAdmitted(under));
  }, [under, shown]);
  return shown ? cards : cards.slice(1);
}

interface DeckCardProps {
  readonly controller: CardStackController;
  readonly index: number;
  readonly isTop: boolean;
  readonly width: number;
  readonly height: number;
  /** Drags move the card; none does while it flies off. */
  readonly dragEnabled: boolean;
  readonly returning?: SwipedCard;
  /** A drag let go past the swipe distance; false when the stack would not take it. */
  readonly onRelease: (direction: SwipeDirection) => boolean;
  readonly onFlown: () => void;
  readonly onReturned: () => void;
  readonly children: ReactNode;
  readonly testID: string;
}

const offStack = (direction: SwipeDirection, width: number) =>
  (direction === 'right' ? 1 : -1) * width * FLY_OUT;

function DeckCard({
  controller,
  index,
  isTop,
  width,
  height,
  dragEnabled,
  returning,
  onRelease,
  onFlown,
  onReturned,
  children,
  testID,
}: DeckCardProps) {
  // A card that comes back starts off the stack, on the side it left to.
  const translateX = useSharedValue(returning ? offStack(returning.direction, width) : 0);
  const callbacks = useRef({ onRelease, onFlown, onReturned });
  useEffect(() => {
    callbacks.current = { onRelease, onFlown, onReturned };
  });

  // The direction of the flight under way: a release starts it at once, not a frame later when
  // the stack has re-rendered.
  const flight = useRef<SwipeDirection | undefined>(undefined);
  // Whether the flight under way has been reported: the card clears the stack before the flight's
  // end, and either may come first.
  const flownOnce = useRef(false);
  const flown = () => {
    if (flownOnce.current || flight.current === undefined) return;
    flownOnce.current = true;
    callbacks.current.onFlown();
  };
  // Read on the UI thread: a drag past the edge is no flight.
  const inFlight = useSharedValue(false);
  const fly = (direction: SwipeDirection) => {
    flight.current = direction;
    flownOnce.current = false;
    inFlight.set(true);
    translateX.set(
      withTiming(offStack(direction, width), { duration: FLY_MS }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(flown);
      }),
    );
  };
  useAnimatedReaction(
    () => inFlight.get() && Math.abs(translateX.get()) >= width * CLEARED,
    (cleared, before) => {
      if (cleared && !before) scheduleOnRN(flown);
    },
    [width],
  );
  const flyRef = useRef(fly);
  useEffect(() => {
    flyRef.current = fly;
  });

  const pan = useMemo<PanGestureConfig>(() => {
    const release = (direction: SwipeDirection) => {
      if (callbacks.current.onRelease(direction)) {
        if (flight.current !== direction) flyRef.current(direction);
      } else translateX.set(withSpring(0));
    };
    return {
      enabled: dragEnabled,
      // Horizontal only: a vertical move first leaves the details' scrolling alone.
      activeOffsetX: [-10, 10],
      failOffsetY: [-15, 15],
      onUpdate: (event) => {
        'worklet';
        if (inFlight.get()) return;
        translateX.set(event.translationX);
      },
      onDeactivate: (event) => {
        'worklet';
        if (inFlight.get()) return;
        const direction = event.canceled ? undefined : releaseDirection(event.translationX, width);
        if (direction) scheduleOnRN(release, direction);
        else translateX.set(withSpring(0));
      },
      testID: `${testID}-pan`,
    };
  }, [dragEnabled, width, testID, translateX, inFlight]);
  const gesture = usePanGesture(pan);
  const arrived = () => callbacks.current.onReturned();

  // The top card follows the stack's flight without re-rendering: a swipe through the controller
  // (a button, a late answer) starts its flight here, and a release's flight is under way already.
  useEffect(() => {
    if (!isTop) return;
    const follow = () => {
      const { flying } = controller.state;
      const direction = flying?.index === index ? flying.direction : undefined;
      if (direction === undefined) {
        flight.current = undefined;
        inFlight.set(false);
      } else if (flight.current !== direction) flyRef.current(direction);
    };
    follow();
    return controller.subscribe(follow);
  }, [controller, index, isTop, inFlight]);

  const isReturning = returning !== undefined;
  useEffect(() => {
    if (!isReturning) return;
    translateX.set(
      withSpring(0, { duration: FLY_MS }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(arrived);
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReturning]);

  const cardStyle = useAnimatedStyle(() => {
    const x = translateX.get();
    return { transform: [{ translateX: x }, { rotate: `${width > 0 ? (x / width) * TILT : 0}deg` }] };
  });
  const likeStyle = useAnimatedStyle(() => ({
    opacity: overlayMark(swipeProgress(translateX.get(), width)) === 'like' ? 1 : 0,
  }));
  const dislikeStyle = useAnimatedStyle(() => ({
    opacity: overlayMark(swipeProgress(translateX.get(), width)) === 'dislike' ? 1 : 0,
  }));

  const card = (
    <Animated.View
      style={[styles.card, { width, height }, cardStyle]}
      testID={testID}
      // The card underneath is only a picture of what comes next.
      pointerEvents={isTop ? 'auto' : 'none'}
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isTop}
      aria-hidden={isTop ? undefined : true}
    >
      {children}
      {isTop ? (
        <View
          style={styles.overlay}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          aria-hidden
        >
          <Animated.View style={[styles.mark, likeStyle]} testID={`${testID}-like-mark`}>
            {Assets.icons.like.svg({ width: OVERLAY_ICON, height: OVERLAY_ICON })}
          </Animated.View>
          <Animated.View style={[styles.mark, dislikeStyle]} testID={`${testID}-dislike-mark`}>
            {Assets.icons.dislike.svg({ width: OVERLAY_ICON, height: OVERLAY_ICON })}
          </Animated.View>
        </View>
      ) : null}
    </Animated.View>
  );

  return <GestureDetector gesture={gesture}>{card}</GestureDetector>;
}

const styles = StyleSheet.create({
  stack: { ...StyleSheet.absoluteFill },
  card: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute' },
});
