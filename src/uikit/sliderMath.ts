export const SLIDER_MIN = 0;
export const SLIDER_MAX = 10;
export const SLIDER_DIVISIONS = 10;

/** Nearest integer, halves away from zero; float noise below 1e-9 is ignored (0.35 * 10). */
export function roundHalfAwayFromZero(x: number): number {
  if (!Number.isFinite(x)) return 0;
  const magnitude = Math.round(Number(Math.abs(x).toFixed(9)));
  return magnitude === 0 ? 0 : Math.sign(x) * magnitude;
}

const clamp = (x: number, low: number, high: number): number => Math.min(high, Math.max(low, x));

/** The value kept inside the range; anything that is not a number counts as the minimum. */
export function clampValue(value: number, min = SLIDER_MIN, max = SLIDER_MAX): number {
  return Number.isFinite(value) ? clamp(value, min, max) : min;
}

/** The value scaled to 0..1. */
export function positionFromValue(value: number, min = SLIDER_MIN, max = SLIDER_MAX): number {
  if (max <= min) return 0;
  return (clampValue(value, min, max) - min) / (max - min);
}

/** The value at a position, snapped to the nearest of the slider's steps. */
export function valueFromPosition(
  position: number,
  min = SLIDER_MIN,
  max = SLIDER_MAX,
  divisions = SLIDER_DIVISIONS,
): number {
  const p = Number.isFinite(position) ? clamp(position, 0, 1) : 0;
  const snapped = divisions > 0 ? Math.round(p * divisions) / divisions : p;
  return min + snapped * (max - min);
}

/** Where a touch at `x` lies on a track inset by `inset` at both ends of a `width`-wide area. */
export function positionFromOffset(x: number, width: number, inset: number): number {
  const usable = width - 2 * inset;
  if (!Number.isFinite(x) || !(usable > 0)) return 0;
  return clamp((x - inset) / usable, 0, 1);
}

/** The bubble's text: the integer nearest to the value at `position`. */
export function bubbleLabel(position: number, min: number, max: number): string {
  return String(roundHalfAwayFromZero(min + (max - min) * position));
}

/** The slider's own label: its value as the nearest integer. */
export function sliderLabel(value: number): string {
  return String(roundHalfAwayFromZero(clampValue(value)));
}

/** One step up or down from the value, for accessibility actions. */
export function steppedValue(value: number, direction: 1 | -1): number {
  const step = (SLIDER_MAX - SLIDER_MIN) / SLIDER_DIVISIONS;
  return valueFromPosition(positionFromValue(clampValue(value) + direction * step));
}
