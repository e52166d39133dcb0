/*
 * Checks the swipe deck as a chain of states, then the controller that holds such a state and
 * changes it in place. Starting a swipe sets the flying card; finishing it moves the index on and
 * leaves the card pending until its answer settles it or brings it back. A card that is rewound or
 * restored to the top is marked as returning. Cards are numbered from 0, and the helper swipes
 * right unless told otherwise.
 */
import { CardStackController } from './CardStackController';
import {
  canRewind,
  deckOf,
  finishSwipe,
  lockedFeed,
  overlayMark,
  releaseDirection,
  restoreCard,
  rewind,
  settleSwipe,
  startSwipe,
  swipeProgress,
  visibleCards,
  type DeckState,
} from './swipeDeck';

/** Swipes the top card all the way: start and finish. */
const swiped = (state: DeckState, direction: 'left' | 'right' = 'right') =>
  finishSwipe(startSwipe(state, direction)).state;

describe('a drag', () => {
  // 400 wide: one swipe is 88 points.
  test.each([
    [0, 0],
    [44, 0.5],
    [88, 1],
    [-132, -1.5],
    [Number.NaN, 0],
  ])('of %p points has a progress of %p', (dx, progress) => {
    // Progress is signed and not capped at one swipe: -132 / 88 gives -1.5. The comparison is
    // approximate because the width share is a floating-point product.
    expect(swipeProgress(dx, 400)).toBeCloseTo(progress, 9);
  });

  it('has no progress on a stack without width', () => {
    expect(swipeProgress(50, 0)).toBe(0);
  });

  test.each([
    [87, undefined],
    [88, 'right'],
    [200, 'right'],
    [-87, undefined],
    [-88, 'left'],
  ])('let go at %p points goes %p', (dx, direction) => {
    // The threshold itself counts as a swipe: 88 points go, 87 leave the card where it is, and the
    // same holds to the left.
    expect(releaseDirection(dx, 400)).toBe(direction);
  });

  test.each([
    [0.5, 'none'],
    [0.51, 'like'],
    [1.4, 'like'],
    [-0.5, 'none'],
    [-0.6, 'dislike'],
    [0, 'none'],
  ])('at a progress of %p shows the %s mark', (progress, mark) => {
    // Exactly half a swipe shows no mark yet. The mark comes before the release threshold: 60 of
    // 88 points is a progress of 0.68, which shows the like mark although letting go there swipes
    // nothing.
    expect(overlayMark(progress)).toBe(mark);
  });

  test.each([
    [true, false, false],
    [false, false, true],
    [true, true, true],
  ])('with the bar shown %s and the limit %s is locked: %s', (bar, limit, locked) => {
    // Either cause is enough: a hidden bar locks the feed without a limit, and the limit locks it
    // with the bar shown.
    expect(lockedFeed(bar, limit)).toBe(locked);
  });
});

describe('the deck', () => {
  it('swipes one card at a time and waits for its answer', () => {
    let state = startSwipe(deckOf(3), 'left');
    expect(state.flying).toEqual({ index: 0, direction: 'left' });
    // A second swipe while one is flying is ignored.
    expect(startSwipe(state, 'right')).toBe(state);
    const done = finishSwipe(state);
    expect(done.swiped).toEqual({ index: 0, direction: 'left' });
    state = done.state;
    // The index moves on before the answer is in; card 0 waits in pending meanwhile, so the next
    // card can already be swiped.
    expect(state).toMatchObject({ index: 1, pending: [0], flying: undefined });
    expect(settleSwipe(state, 0).pending).toEqual([]);
  });

  it('swipes nothing once every card is gone, and draws the top card over the next one', () => {
    let state = deckOf(2);
    // The list runs from back to front: the top card comes last and so is drawn over card 1.
    expect(visibleCards(state)).toEqual([1, 0]);
    state = swiped(state);
    expect(visibleCards(state)).toEqual([1]);
    state = swiped(state);
    expect(visibleCards(state)).toEqual([]);
    expect(startSwipe(state, 'right')).toBe(state);
    expect(finishSwipe(state).swiped).toBeUndefined();
  });

  it('brings the swiped cards back in reverse order, each sliding in from its side', () => {
    let state = swiped(swiped(deckOf(4), 'left'), 'right');
    expect(canRewind(state)).toBe(true);
    const first = rewind(state);
    expect(first.restored).toEqual({ index: 1, direction: 'right' });
    expect(first.state).toMatchObject({ index: 1, returning: { index: 1, direction: 'right' } });
    // The second rewind works while card 1 is still marked as returning; nothing has to end its
    // slide first.
    state = rewind(first.state).state;
    expect(state.index).toBe(0);
    // The first card of the list has nothing to go back to.
    expect(canRewind(state)).toBe(false);
    expect(rewind(state).restored).toBeUndefined();
  });

  it('does not rewind while a card is flying', () => {
    const state = startSwipe(swiped(deckOf(3)), 'left');
    expect(canRewind(state)).toBe(false);
    expect(rewind(state).state).toBe(state);
  });

  it('puts a refused card back on top; the cards answered after it stay gone', () => {
    let state = swiped(swiped(swiped(deckOf(5))));
    state = restoreCard(state, 1);
    // Before the refusal the index was 3 with 0, 1 and 2 pending. Card 1 leaves pending, while 0
    // and 2 still wait for their answers.
    expect(state).toMatchObject({ index: 1, pending: [0, 2], returning: { index: 1, direction: 'right' } });
    // Card 2 drops out of the history along with card 1, so a later rewind goes from 1 to 0.
    expect(state.history.map((card) => card.index)).toEqual([0]);
    expect(visibleCards(state)).toEqual([3, 1]);
    // After the card that came back, the first card never swiped: 2 is not answered twice.
    state = swiped(state);
    expect(state.index).toBe(3);
    // A card that is not among the swiped ones only settles.
    expect(restoreCard(state, 4)).toMatchObject({ index: 3 });
  });

  it('brings a second refused card back after the one on top, and skips it once answered', () => {
    // 0 to 3 swiped; 1 is refused, then 3 is refused while 1 is on top.
    let state = restoreCard(swiped(swiped(swiped(swiped(deckOf(6))))), 1);
    state = restoreCard(state, 3);
    expect(state.index).toBe(1);
    // Card 1 keeps the top and 3 takes the place behind it, ahead of 4, which was never swiped.
    // The swipes below therefore go 1, 3, 4, passing over the answered 2.
    expect(visibleCards(state)).toEqual([3, 1]);
    state = swiped(state);
    expect(state.index).toBe(3);
    state = swiped(state);
    expect(state.index).toBe(4);
  });
});

describe('the stack controller', () => {
  it('tells whether a swipe was taken and gives the swiped and the returned card', () => {
    const controller = new CardStackController(3);
    expect(controller.swipe('right')).toBe(true);
    // Refused because card 0 is still flying; finishSwipe has to come before another swipe is
    // taken.
    expect(controller.swipe('left')).toBe(false);
    expect(controller.finishSwipe()).toEqual({ index: 0, direction: 'right' });
    expect(controller.currentIndex).toBe(1);
    expect(controller.canRewind).toBe(true);
    expect(controller.rewind()).toEqual({ index: 0, direction: 'right' });
    // The returning mark stays after a rewind until this call clears it.
    controller.returned();
    expect(controller.state.returning).toBeUndefined();
  });

  it('starts a new list at its first card, or at the index it is given', () => {
    const controller = new CardStackController(3);
    controller.swipe('right');
    controller.finishSwipe();
    controller.reset(5);
    expect(controller.state).toEqual(deckOf(5));
    // An index beyond the deck is cut to the card count: 9 becomes 5, one past the last card, 4.
    // Setting it adds no history, so there is nothing to rewind to.
    controller.currentIndex = 9;
    expect(controller.currentIndex).toBe(5);
    expect(controller.canRewind).toBe(false);
  });
});
