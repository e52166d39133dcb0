import type { City } from '@/app/domain/model/City';
import { recordText } from '@/app/domain/model/recordText';

/** Wanted lowest and highest scores on the three scales, integers. */
export interface Accentuation {
  readonly empathyMax?: number;
  readonly empathyMin?: number;
  readonly narcissismMax?: number;
  readonly narcissismMin?: number;
  readonly borderlineMax?: number;
  readonly borderlineMin?: number;
}

/** What the member looks for. */
export interface MatchPreference {
  /** Ids of PreferredGender items. */
  readonly genders?: readonly string[];
  readonly ageFrom?: number;
  /** Empty means no upper bound. */
  readonly ageTo?: number;
  /** Kilometres; empty means no limit. */
  readonly maxDistance?: number;
  readonly accentuation?: Accentuation;
  readonly city?: City;
}

export const createMatchPreference = (fields: MatchPreference = {}): MatchPreference => ({ ...fields });
export const copyMatchPreference = (
  value: MatchPreference,
  changes: Partial<MatchPreference>,
): MatchPreference => ({
  ...value,
  ...changes,
});

/** The top of the distance scale: a maximum distance above this is sent as "no limit". */
export const MAX_DISTANCE_LIMIT = 149;

/**
 * The body of PUT "/user/match-preference" (MatchPreference.toData), keys in the backend's order.
 */
export function matchPreferenceToData(value: MatchPreference): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (value.genders !== undefined) body.genders = [...value.genders];
  if (value.ageFrom !== undefined) body.age_from = value.ageFrom;
  body.age_to = value.ageTo ?? null;
  body.max_distance =
    value.maxDistance === undefined || value.maxDistance > MAX_DISTANCE_LIMIT ? null : value.maxDistance;
  const a = value.accentuation;
  if (a !== undefined) {
    body.borderline_min = a.borderlineMin ?? null;
    body.borderline_max = a.borderlineMax ?? null;
    body.narcissism_min = a.narcissismMin ?? null;
    body.narcissism_max = a.narcissismMax ?? null;
    body.empathy_min = a.empathyMin ?? null;
    body.empathy_max = a.empathyMax ?? null;
  }
  body.worldcity_id = value.city?.id ?? null;
  return body;
}

/** @public */
export const accentuationText = (value: Accentuation): string =>
  recordText('Accentuation', value, [
    'empathyMax',
    'empathyMin',
    'narcissismMax',
    'narcissismMin',
    'borderlineMax',
    'borderlineMin',
  ]);
export const matchPreferenceText = (value: MatchPreference): string =>
  recordText('MatchPreference', value, [
    'genders',
    'ageFrom',
    'ageTo',
    'maxDistance',
    'accentuation',
    'city',
  ]);
