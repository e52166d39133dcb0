import type { UserRating } from '@/features/user/domain/UserRating';

/** The three scales of the compatibility comparison, in the order they are shown. */
export const GRAPH_SCALES = ['narcissism', 'borderline', 'empathy'] as const;
export type GraphScale = (typeof GRAPH_SCALES)[number];

export type GraphScores = Readonly<Record<GraphScale, number>>;

/** Light and dark colour of each scale. */
export const GRAPH_COLORS: Readonly<Record<GraphScale, { readonly light: string; readonly dark: string }>> = {
  narcissism: { light: '#A8BDF4', dark: '#0047FF' },
  borderline: { light: '#D8B1FF', dark: '#7F00FF' },
  empathy: { light: '#FFBFBF', dark: '#FF0000' },
};

const MIN = 1;
const MAX = 10;

/** A score as the graph draws it: 1 to 10, and 1 when absent or not a number. */
export function graphScore(value: number | undefined): number {
  if (value === undefined || !Number.isFinite(value)) return MIN;
  return Math.min(MAX, Math.max(MIN, value));
}

export const graphScores = (rating: UserRating | undefined): GraphScores => ({
  narcissism: graphScore(rating?.narcissism),
  borderline: graphScore(rating?.borderline),
  empathy: graphScore(rating?.empathy),
});

export type GraphMember = 'self' | 'other';

export interface GraphPair {
  readonly lower: { readonly score: number; readonly member: GraphMember };
  readonly higher: { readonly score: number; readonly member: GraphMember };
}

/** Who is lower on a scale; on a tie the other member counts as lower. */
export function graphPair(own: number, other: number): GraphPair {
  return own < other
    ? { lower: { score: own, member: 'self' }, higher: { score: other, member: 'other' } }
    : { lower: { score: other, member: 'other' }, higher: { score: own, member: 'self' } };
}

export const GRAPH_AVATAR = 32;
const TIE_SHIFT = 20;

/** The left edge of an avatar for a score on a screen `screenWidth` wide. */
export const avatarLeft = (score: number, screenWidth: number): number =>
  (score * screenWidth) / 10 - (40 + (40 * (score - 1)) / 9);

/**
 * Where the two avatars of one scale sit in a row `rowWidth` wide. On a tie they stand 20 apart:
 * the higher one moves right at 5 or less, the lower one left above 5. Both stay inside the row.
 */
export function avatarPositions(
  lower: number,
  higher: number,
  screenWidth: number,
  rowWidth: number,
): { readonly lower: number; readonly higher: number } {
  let lowerLeft = avatarLeft(lower, screenWidth);
  let higherLeft = avatarLeft(higher, screenWidth);
  if (lower === higher) {
    if (lower <= 5) higherLeft = lowerLeft + TIE_SHIFT;
    else lowerLeft = higherLeft - TIE_SHIFT;
  }
  const keep = (left: number) => Math.min(Math.max(0, rowWidth - GRAPH_AVATAR), Math.max(0, left));
  return { lower: keep(lowerLeft), higher: keep(higherLeft) };
}

export const GRAPH_STROKE = 16;

export interface Segment {
  readonly from: number;
  readonly to: number;
}

export interface GraphSegments {
  readonly track: Segment;
  readonly light: Segment;
  readonly dark: Segment;
}

/**
 * The three strokes of one scale on a canvas `width` wide: the track, the light part up to the lower
 * score and the dark part up to the higher one. Ends are kept half a stroke inside the canvas, so the
 * round caps stay on it, and no segment runs backwards.
 */
export function graphSegments(lower: number, higher: number, width: number): GraphSegments {
  const cap = GRAPH_STROKE / 2;
  const w = Math.max(0, width);
  const inside = (x: number) => Math.min(Math.max(cap, w - cap), Math.max(cap, x));
  const unit = w / 10;
  let lightEnd = unit * (lower - 1);
  if (lightEnd > w / 2) lightEnd += 16;
  lightEnd += 10;
  const darkEnd = unit * higher - 25;
  const darkStart = Math.min(lightEnd + 5, darkEnd);
  const segment = (from: number, to: number): Segment => {
    const a = inside(from);
    return { from: a, to: Math.max(a, inside(to)) };
  };
  return { track: segment(0, w), light: segment(0, lightEnd), dark: segment(darkStart, darkEnd) };
}
