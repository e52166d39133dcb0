import {
  copyMatchPreference,
  MAX_DISTANCE_LIMIT,
  type Accentuation,
  type MatchPreference,
} from '@/features/user/domain/MatchPreference';

import { initialDistance, initialRange } from './rangeSliderMath';

export const AGE_MIN = 18;
export const AGE_MAX = 85;
export const SCORE_MIN = 1;
export const SCORE_MAX = 10;

/** The three scales, in the order the pages show them. */
export const SCALES = ['narcissism', 'borderline', 'empathy'] as const;
export type Scale = (typeof SCALES)[number];

/** All three scales open from 1 to 10. */
export const fullRangeAccentuation: Accentuation = {
  narcissismMin: SCORE_MIN,
  narcissismMax: SCORE_MAX,
  borderlineMin: SCORE_MIN,
  borderlineMax: SCORE_MAX,
  empathyMin: SCORE_MIN,
  empathyMax: SCORE_MAX,
};

const minKey = { narcissism: 'narcissismMin', borderline: 'borderlineMin', empathy: 'empathyMin' } as const;
const maxKey = { narcissism: 'narcissismMax', borderline: 'borderlineMax', empathy: 'empathyMax' } as const;

/**
 * One scale's range as shown and edited: a missing minimum reads 1, a missing maximum 10, and a
 * stored value off the scale (or a minimum not below the maximum) is pulled inside it.
 */
export function scaleRange(accentuation: Accentuation | undefined, scale: Scale) {
  const { lower, upper } = initialRange(
    SCORE_MIN,
    SCORE_MAX,
    accentuation?.[minKey[scale]] ?? SCORE_MIN,
    accentuation?.[maxKey[scale]] ?? SCORE_MAX,
  );
  return { min: lower, max: upper };
}

/**
 * What the accentuation page starts from and saves untouched: the stored ranges as the sliders
 * show them. A bound that is not set stays unset.
 */
export function accentuationStart(accentuation: Accentuation | undefined): Accentuation {
  if (!accentuation) return fullRangeAccentuation;
  const shown: { -readonly [K in keyof Accentuation]: Accentuation[K] } = { ...accentuation };
  for (const scale of SCALES) {
    const { min, max } = scaleRange(accentuation, scale);
    if (accentuation[minKey[scale]] !== undefined) shown[minKey[scale]] = min;
    if (accentuation[maxKey[scale]] !== undefined) shown[maxKey[scale]] = max;
  }
  return shown;
}

/** The accentuation with one scale's range replaced by the slider's values, as whole numbers. */
export const withScaleRange = (
  accentuation: Accentuation,
  scale: Scale,
  lower: number,
  upper: number,
): Accentuation => ({
  ...accentuation,
  [minKey[scale]]: Math.trunc(lower),
  [maxKey[scale]]: Math.trunc(upper),
});

/**
 * What the age page starts from, as its slider shows it: no lower age reads as 18; a stored age off
 * the scale is pulled inside it, and an upper age at or past the open top means no bound.
 */
export function ageStart(preference: MatchPreference | undefined) {
  const { lower, upper } = initialRange(
    AGE_MIN,
    AGE_MAX,
    preference?.ageFrom ?? AGE_MIN,
    preference?.ageTo ?? AGE_MAX,
  );
  return agesFromSlider(lower, upper);
}

/** The age page's values from the slider: the open top (85) means no upper bound. */
export const agesFromSlider = (lower: number, upper: number) => ({
  minAge: Math.trunc(lower),
  maxAge: Math.trunc(upper) > AGE_MAX - 1 ? undefined : Math.trunc(upper),
});

/**
 * What the distance page starts from: no limit stays none and a stored limit past the scale is
 * kept (both read "150+"); one below the smallest pickable distance is raised to it.
 */
export function distanceStart(preference: MatchPreference | undefined): number | undefined {
  const stored = preference?.maxDistance;
  if (stored === undefined || stored > MAX_DISTANCE_LIMIT) return stored;
  return initialDistance(stored);
}

/** The distance page's value from the slider: the top of the scale means no limit. */
export const distanceFromSlider = (value: number): number | undefined =>
  value > MAX_DISTANCE_LIMIT ? undefined : Math.trunc(value);

/**
 * The value a page saves: the member's preference with only its own part replaced. Without a
 * preference (no member loaded) there is nothing to save.
 */
export const withChange = (
  preference: MatchPreference | undefined,
  change: Partial<MatchPreference>,
): MatchPreference | undefined => (preference ? copyMatchPreference(preference, change) : undefined);
