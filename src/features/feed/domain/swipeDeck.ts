/*
 * The card stack's state machine, without views: which card is on top, which swiped cards can come
 * back, which card is flying off, whose like or pass is still on its way, and when a drag counts.
 * The drag helpers run on the UI thread too, hence their 'worklet' directives.
 */

export type SwipeDirection = 'left' | 'right';

export interface SwipedCard {
  readonly index: number;
  readonly direction: SwipeDirection;
}

export interface DeckState {
  /** The number of cards. */
  readonly count: number;
  /** The top card; `count` once every card is swiped. */
  readonly index: number;
  /** Swiped cards that can come back, the latest last. */
  readonly history: readonly SwipedCard[];
  /** The top card on its way off the stack, until its animation ends. */
  readonly flying?: SwipedCard;
  /** A card that came back and slides in from the side it left to. */
  readonly returning?: SwipedCard;
  /** Swiped cards whose like or pass has not completed. */
  readonly pending: readonly number[];
  /** Cards off the stack: swiped and not brought back. The top card is the first one not gone. */
  readonly gone: readonly number[];
}

export const deckOf = (count: number): DeckState => ({
  count: Math.max(0, Math.floor(count)),
  index: 0,
  history: [],
  pending: [],
  gone: [],
});

/** The first card after `after` that is still on the stack; `count` when there is none. */
function nextCard(count: number, gone: readonly number[], after = -1): number {
  let index = after + 1;
  while (index < count && gone.includes(index)) index += 1;
  return index;
}

/** A swipe of the top card starts, by hand or by a button; one at a time. */
export function startSwipe(state: DeckState, direction: SwipeDirection): DeckState {
  if (state.flying || state.index >= state.count) return state;
  return { ...state, flying: { index: state.index, direction }, returning: undefined };
}

/** The flying card has left: the next card is on top, and the swiped one waits for its answer. */
export function finishSwipe(state: DeckState): { readonly state: DeckState; readonly swiped?: SwipedCard } {
  const swiped = state.flying;
  if (!swiped) return { state };
  const gone = [...state.gone, swiped.index];
  return {
    state: {
      ...state,
      index: nextCard(state.count, gone),
      history: [...state.history, swiped],
      flying: undefined,
      pending: [...state.pending, swiped.index],
      gone,
    },
    swiped,
  };
}

/** The like or pass of a swiped card has completed. */
export const settleSwipe = (state: DeckState, index: number): DeckState =>
  state.pending.includes(index) ? { ...state, pending: state.pending.filter((i) => i !== index) } : state;

/** Whether the back button may show: a swiped card to bring back, and the top card not the first. */
export const canRewind = (state: DeckState): boolean =>
  state.flying === undefined && state.history.length > 0 && state.index > 0;

/** The last swiped card comes back on top. */
export function rewind(state: DeckState): { readonly state: DeckState; readonly restored?: SwipedCard } {
  const last = state.history.at(-1);
  if (!last || state.flying) return { state };
  const gone = state.gone.filter((index) => index !== last.index);
  return {
    state: { ...state, index: last.index, history: state.history.slice(0, -1), returning: last, gone },
    restored: last,
  };
}

/**
 * A swiped card whose like or pass was refused comes back, on top unless an earlier card is there
 * already. The cards answered after it stay gone: their answers are sent or on their way.
 */
export function restoreCard(state: DeckState, index: number): DeckState {
  const settled = settleSwipe(state, index);
  if (!state.gone.includes(index) || state.flying || index >= state.count) return settled;
  const gone = state.gone.filter((card) => card !== index);
  const top = nextCard(state.count, gone);
  const entry = state.history.find((card) => card.index === index) ?? { index, direction: 'left' };
  return {
    ...settled,
    index: top,
    gone,
    // The back button reaches no further than the card that came back.
    history: state.history.filter((card) => card.index < top),
    returning: top === index ? entry : state.returning,
  };
}

/** The returning card has slid in. */
export const returned = (state: DeckState): DeckState =>
  state.returning ? { ...state, returning: undefined } : state;

/** Every card has been swiped away. */
export const isExhausted = (state: Pick<DeckState, 'index' | 'count'>): boolean => state.index >= state.count;

/** The indexes to draw, bottom first: the card under the top one, then the top one. */
export function visibleCards(state: Pick<DeckState, 'index' | 'count' | 'gone'>): readonly number[] {
  if (isExhausted(state)) return [];
  const next = nextCard(state.count, state.gone, state.index);
  return next < state.count ? [next, state.index] : [state.index];
}

/** A drag or a button swipes only while the stack is not locked. */
export const lockedFeed = (bottomBarVisible: boolean, likeLimit: boolean): boolean =>
  !bottomBarVisible || likeLimit;

/* ---------- Dragging ---------- */

/** A drag as long as this share of the stack's width is a whole swipe. */
export const SWIPE_DISTANCE_SHARE = 0.22;
/** The like or dislike mark shows past half a swipe. */
export const OVERLAY_THRESHOLD = 0.5;

/** The progress of a drag: 1 at the swipe distance, negative to the left. */
export function swipeProgress(translationX: number, width: number): number {
  'worklet';
  const distance = width * SWIPE_DISTANCE_SHARE;
  if (!(distance > 0) || !Number.isFinite(translationX)) return 0;
  return translationX / distance;
}

/** Where a released drag goes: off the stack at a progress of 1 or more, else back. */
export function releaseDirection(translationX: number, width: number): SwipeDirection | undefined {
  'worklet';
  const progress = swipeProgress(translationX, width);
  if (progress >= 1) return 'right';
  if (progress <= -1) return 'left';
  return undefined;
}

export type OverlayMark = 'like' | 'dislike' | 'none';

/** The mark over a dragged card: like to the right, dislike to the left, only past the threshold. */
export function overlayMark(progress: number): OverlayMark {
  'worklet';
  if (Math.abs(progress) <= OVERLAY_THRESHOLD) return 'none';
  return progress > 0 ? 'like' : 'dislike';
}
