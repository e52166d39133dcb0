/** The thumb of the preference sliders: a circle this many points across. */
export const THUMB_SIZE = 30;

/** The distance slider's fixed ends; its own lower end is never a value the member can pick. */
export const DISTANCE_LOWER = 4;
export const DISTANCE_MAX = 150;
/** The smallest distance a drag can reach: one step above the fixed lower end. */
export const DISTANCE_MIN_PICKABLE = DISTANCE_LOWER + 1;

/** Two integer values on a slider, lower strictly below upper. */
export interface IntRange {
  readonly lower: number;
  readonly upper: number;
}

/** Nearest integer, halves away from zero; float noise below 1e-9 does not tip a half. */
export function roundHalfAwayFromZero(x: number): number {
  if (!Number.isFinite(x)) return 0;
  const magnitude = Math.round(Number(Math.abs(x).toFixed(9)));
  return magnitude === 0 ? 0 : Math.sign(x) * magnitude;
}

const clamp = (x: number, low: number, high: number): number => Math.min(high, Math.max(low, x));

/** A stored value as a whole number; one that is not a number counts as `fallback`. */
const wholeOr = (value: number, fallback: number): number =>
  Number.isFinite(value) ? Math.trunc(value) : fallback;

/**
 * How many whole steps a finger moved `dx` points along a track: `travel` points cover the `span`
 * steps from end to end. No usable width (before the first layout) moves nothing.
 */
export function stepsForDrag(dx: number, travel: number, span: number): number {
  if (!Number.isFinite(dx) || !(travel > 0) || !(span > 0)) return 0;
  return roundHalfAwayFromZero((dx * span) / travel);
}

/**
 * The values a two-thumb slider starts from. Stored preferences may lie outside the slider (an
 * upper age of 99, a lower above the upper): each is pulled inside, keeping lower < upper.
 */
export function initialRange(min: number, max: number, lower: number, upper: number): IntRange {
  const safeLower = clamp(wholeOr(lower, min), min, max - 1);
  return { lower: safeLower, upper: clamp(wholeOr(upper, max), safeLower + 1, max) };
}

/** The upper thumb dragged `steps` from where it started: at most `max`, always above the lower. */
export function dragUpper(range: IntRange, start: number, steps: number, max: number): IntRange {
  let upper = Math.min(start + steps, max);
  if (range.lower >= upper) upper = range.lower + 1;
  return { lower: range.lower, upper };
}

/** The lower thumb dragged `steps` from where it started: at least `min`, always below the upper. */
export function dragLower(range: IntRange, start: number, steps: number, min: number): IntRange {
  let lower = Math.max(start + steps, min);
  if (lower >= range.upper) lower = range.upper - 1;
  return { lower, upper: range.upper };
}

/** The distance a one-thumb drag gives: capped at the maximum, never down to the fixed lower end. */
export function dragDistance(start: number, steps: number): number {
  const upper = Math.min(start + steps, DISTANCE_MAX);
  return upper <= DISTANCE_LOWER ? DISTANCE_MIN_PICKABLE : upper;
}

/** The distance the slider starts from; a stored one beyond the scale is pulled inside it. */
export const initialDistance = (upper: number): number =>
  clamp(wholeOr(upper, DISTANCE_MAX), DISTANCE_MIN_PICKABLE, DISTANCE_MAX);

/** The age slider's top stands for "and older". */
export const OPEN_AGE = 85;

/** The upper value's label: "85+" at the open age, else the number. */
export const upperValueLabel = (upper: number): string =>
  upper === OPEN_AGE ? `${OPEN_AGE}+` : String(upper);

/** The distance label: "150 km+" at the top of the scale, else "<n> km". */
export const distanceLabel = (upper: number, kilometres: string): string =>
  upper >= DISTANCE_MAX ? `${DISTANCE_MAX} ${kilometres}+` : `${upper} ${kilometres}`;
