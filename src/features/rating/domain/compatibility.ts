import type { Compatibility } from '@/features/user/domain/ContactUserPort';

/** What a percent ring shows: the percentage, the question mark, or nothing. */
export type CompatibilityRing =
  | { readonly kind: 'percent'; readonly percent: number; readonly fill: number }
  | { readonly kind: 'placeholder'; readonly fill: number };

const PLACEHOLDER_FILL = 0.75;

const clamp01 = (value: number): number => Math.min(1, Math.max(0, value));
// A percentage outside 0 to 100 from the backend still draws a ring that fits.
const fillOf = (percent: number): number => clamp01(percent / 100);

export function compatibilityRing(
  compatibility: Compatibility | undefined,
  placeholder: boolean,
): CompatibilityRing | undefined {
  const percent = compatibility?.compatibility;
  if (percent !== undefined) return { kind: 'percent', percent, fill: fillOf(percent) };
  return placeholder ? { kind: 'placeholder', fill: PLACEHOLDER_FILL } : undefined;
}

export type CompatibilityQuality = 'low' | 'average' | 'good' | 'excellent';

/** The verdict of the compatibility sheet by percentage band. */
export function compatibilityQuality(percent: number | undefined): CompatibilityQuality | undefined {
  if (percent === undefined) return undefined;
  if (percent <= 25) return 'low';
  if (percent <= 55) return 'average';
  if (percent <= 75) return 'good';
  return 'excellent';
}

/** A ring's stroke: the dash pattern that fills `fill` of a circle of radius `radius`. */
export function ringDash(
  radius: number,
  fill: number,
): { readonly dashArray: string; readonly offset: number } {
  const circumference = 2 * Math.PI * radius;
  return { dashArray: `${circumference} ${circumference}`, offset: circumference * (1 - clamp01(fill)) };
}
