import { Store } from '@/app/domain/store/Store';

import {
  canRewind,
  deckOf,
  finishSwipe,
  restoreCard,
  returned,
  rewind,
  settleSwipe,
  startSwipe,
  type DeckState,
  type SwipeDirection,
  type SwipedCard,
} from './swipeDeck';

/**
 * The card stack's controller: the state machine of swipeDeck.ts behind a store, so the stack and
 * the cards follow it while the page and the cards steer it (programmatic swipe, rewind).
 */
export class CardStackController extends Store<DeckState> {
  constructor(count = 0) {
    super(deckOf(count));
  }

  /** The top card. */
  get currentIndex(): number {
    return this.state.index;
  }

  /** Puts the given card on top; the swiped cards before it can no longer come back. */
  set currentIndex(index: number) {
    const top = Math.min(Math.max(0, Math.floor(index)), this.state.count);
    const gone = Array.from({ length: top }, (_, card) => card);
    this.emit({ ...this.state, index: top, gone, history: [], flying: undefined, returning: undefined });
  }

  get canRewind(): boolean {
    return canRewind(this.state);
  }

  /** A new list of `count` cards, from its first. */
  reset(count: number): void {
    this.emit(deckOf(count));
  }

  /** Starts swiping the top card off; false when a swipe is already under way or no card is left. */
  swipe(direction: SwipeDirection): boolean {
    return this.emit(startSwipe(this.state, direction));
  }

  /** The stack's animation has taken the flying card off: it is the swiped card. */
  finishSwipe(): SwipedCard | undefined {
    const { state, swiped } = finishSwipe(this.state);
    this.emit(state);
    return swiped;
  }

  /** Brings the last swiped card back on top; gives that card, or nothing when there is none. */
  rewind(): SwipedCard | undefined {
    const { state, restored } = rewind(this.state);
    this.emit(state);
    return restored;
  }

  /** A card whose like or pass was refused comes back on top. */
  restore(index: number): void {
    this.emit(restoreCard(this.state, index));
  }

  /** The like or pass of a swiped card has completed. */
  settle(index: number): void {
    this.emit(settleSwipe(this.state, index));
  }

  /** The card that came back has slid into place. */
  returned(): void {
    this.emit(returned(this.state));
  }
}
