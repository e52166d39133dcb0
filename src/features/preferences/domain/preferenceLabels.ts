import type { PreferredGender } from '@/app/domain/model/DictionaryItems';
import {
  MAX_DISTANCE_LIMIT,
  type Accentuation,
  type MatchPreference,
} from '@/features/user/domain/MatchPreference';

import { isEveryoneSelected } from './genderSelection';
import { AGE_MAX, ageStart, distanceStart, scaleRange, SCALES, type Scale } from './matchPreferenceEdits';

/** The chosen city's name, else the text for "around where I am". */
export const locationLabel = (preference: MatchPreference | undefined, currentLocation: string): string => {
  const name = preference?.city?.name;
  return name ? name : currentLocation;
};

/**
 * "150+" for no limit (or anything past the scale), else the kilometres without a unit, as the
 * distance page starts.
 */
export const maxDistanceLabel = (preference: MatchPreference | undefined): string => {
  const distance = distanceStart(preference);
  return distance === undefined || distance > MAX_DISTANCE_LIMIT ? '150+' : String(distance);
};

/**
 * The chosen genders: the "everyone" text when the whole list is chosen, else their names in the
 * list's order, without brackets. Nothing chosen, or the list not loaded, reads as empty.
 */
export function gendersLabel(
  genders: readonly string[] | undefined,
  dictionary: readonly PreferredGender[] | undefined,
  everyone: string,
): string {
  if (!genders || genders.length === 0 || !dictionary) return '';
  if (isEveryoneSelected(genders, dictionary)) return everyone;
  return dictionary
    .filter((gender) => gender.id !== undefined && genders.includes(gender.id))
    .map((gender) => gender.name ?? '')
    .join(', ')
    .replace(/[()]/g, '');
}

/** "25-40" as the age page starts: no lower age reads 18, no upper age (or one past the scale) "85+". */
export const ageRangeLabel = (preference: MatchPreference | undefined): string => {
  if (!preference) return '';
  const { minAge, maxAge } = ageStart(preference);
  return `${minAge}-${maxAge === undefined ? `${AGE_MAX}+` : String(maxAge)}`;
};

/** "Narcissism(1-5), Borderline(1-10), Empathy(4-10)", the scale names given translated. */
export const accentuationLabel = (
  accentuation: Accentuation | undefined,
  scaleNames: Readonly<Record<Scale, string>>,
): string =>
  SCALES.map((scale) => {
    const { min, max } = scaleRange(accentuation, scale);
    return `${scaleNames[scale]}(${min}-${max})`;
  }).join(', ');
