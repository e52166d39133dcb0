import {
  copyMatchPreference,
  MAX_DISTANCE_LIMIT,
  type Accentuation,
  type MatchPreference,
} from '@/features/user/domain/MatchPreference';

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

/** One scale's range as shown and edited: a missing minimum reads 1, a missing maximum 10. */
export function scaleRange(accentuation: Accentuation | undefined, scale: Scale) {
  return {
    min: accentuation?.[minKey[scale]] ?? SCORE_MIN,
    max: accentuation?.[maxKey[scale]] ?? SCORE_MAX,
  };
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

/** What the age page starts from: no lower age reads as 18; no upper age stays "no bound". */
export const ageStart = (preference: MatchPreference | undefined) => ({
  minAge: preference?.ageFrom ?? AGE_MIN,
  maxAge: preference?.ageTo,
});

/** The age page's values from the slider: the open top (85) means no upper bound. */
export const agesFromSlider = (lower: number, upper: number) => ({
  minAge: Math.trunc(lower),
  maxAge: Math.trunc(upper) > AGE_MAX - 1 ? undefined : Math.trunc(upper),
});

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
