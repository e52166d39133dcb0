/*
 * The feed card between its collapsed form (photo with buttons) and its details (the member's facts
 * under a smaller photo), driven by the card's scroll position.
 */

export type DetailsChange = 'expand' | 'collapse' | 'none';

/**
 * What a scroll position asks for: past 1 point the details open, back at the very top they close;
 * in between (above 0, up to 1) nothing changes, so a tiny scroll does not flip the card.
 */
export function detailsChange(offset: number, expanded: boolean): DetailsChange {
  if (!Number.isFinite(offset)) return 'none';
  if (offset > 1) return expanded ? 'none' : 'expand';
  if (offset <= 0) return expanded ? 'collapse' : 'none';
  return 'none';
}

/** Where the info icon scrolls to: just past the threshold, so the details open. */
export const DETAILS_OFFSET = 5;
/** How long the card takes between its two forms. */
export const DETAILS_ANIMATION_MS = 100;
/** After the card has collapsed, the details' like or pass waits this long before swiping. */
export const SWIPE_AFTER_COLLAPSE_MS = 225;
/** The space kept under the photo for the buttons and the floating bottom bar. */
export const BOTTOM_BAR_PADDING = 180;

export interface CardLayout {
  /** The photo's left, top and right margin. */
  readonly padding: number;
  /** Taken from the page height to give the photo area's height. */
  readonly heightCut: number;
  /** Space kept free under the photo. */
  readonly bottomPadding: number;
  /** Of the header overlay and the buttons; the collapse button shows at one minus it. */
  readonly opacity: number;
  readonly radius: number;
}

const COLLAPSED: CardLayout = {
  padding: 16,
  heightCut: 0,
  bottomPadding: BOTTOM_BAR_PADDING,
  opacity: 1,
  radius: 12,
};
const DETAILS: CardLayout = { padding: 0, heightCut: 300, bottomPadding: 0, opacity: 0, radius: 0 };

const lerp = (from: number, to: number, t: number): number => {
  'worklet';
  return from + (to - from) * t;
};

/** The card's layout at `t` between collapsed (0) and details (1); `t` is kept within 0 to 1. */
export function cardLayoutAt(t: number): CardLayout {
  'worklet';
  const k = Math.min(1, Math.max(0, Number.isFinite(t) ? t : 0));
  return {
    padding: lerp(COLLAPSED.padding, DETAILS.padding, k),
    heightCut: lerp(COLLAPSED.heightCut, DETAILS.heightCut, k),
    bottomPadding: lerp(COLLAPSED.bottomPadding, DETAILS.bottomPadding, k),
    opacity: lerp(COLLAPSED.opacity, DETAILS.opacity, k),
    radius: lerp(COLLAPSED.radius, DETAILS.radius, k),
  };
}
