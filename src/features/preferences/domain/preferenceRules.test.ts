/*
 * Pins the pure rules behind the preference pages: how gender taps change a choice, how stored
 * preferences turn into overview labels, and how slider values turn into what is saved. The
 * functions share no state, so each case passes its own selection, dictionary or preference. Two
 * conventions run through the cases: undefined stands for "no bound", and the list from the
 * dictionary, not a count, decides what "everyone" means.
 */
import type { PreferredGender } from '@/app/domain/model/DictionaryItems';
import type { MatchPreference } from '@/features/user/domain/MatchPreference';

import { isEveryoneSelected, tapEveryone, toggleGender } from './genderSelection';
import {
  agesFromSlider,
  ageStart,
  distanceFromSlider,
  withChange,
  withScaleRange,
} from './matchPreferenceEdits';
import {
  accentuationLabel,
  ageRangeLabel,
  gendersLabel,
  locationLabel,
  maxDistanceLabel,
} from './preferenceLabels';

/**
 * Its order, men first, differs from the list below, so expectations on order show which list was
 * followed.
 */
const two: PreferredGender[] = [
  { id: 'male', name: 'Men' },
  { id: 'female', name: 'Women' },
];
/**
 * The last entry has no id and cannot be chosen, so four ids make up the whole list of five
 * entries. The entry with id "other" has no name and stands for a gender that can be chosen but
 * adds no text.
 */
const four: PreferredGender[] = [
  { id: 'female', name: 'Women' },
  { id: 'male', name: 'Men' },
  { id: 'nb', name: 'Non-binary (all)' },
  { id: 'other', name: undefined },
  { name: 'No id' },
];

describe('gender choice', () => {
  it('"everyone" is every id of the list, whatever its length', () => {
    expect(isEveryoneSelected(['female', 'male'], two)).toBe(true);
    expect(isEveryoneSelected(['male'], two)).toBe(false);
    expect(isEveryoneSelected(['female', 'male', 'nb'], four)).toBe(false);
    // Order does not matter and the entry without an id does not count; if it did, "everyone"
    // could not be reached with this list.
    expect(isEveryoneSelected(['other', 'nb', 'male', 'female'], four)).toBe(true);
    // Three ids are not "everyone" by their count alone, nor is anything without a list.
    expect(isEveryoneSelected(['a', 'b', 'c'], two)).toBe(false);
    expect(isEveryoneSelected(['male'], undefined)).toBe(false);
    // Calling every() on an empty array gives true, so the length check in isEveryoneSelected is
    // what keeps this false.
    expect(isEveryoneSelected([], [])).toBe(false);
  });

  it('tapping a gender toggles it, and with everyone on keeps it alone', () => {
    expect(toggleGender([], 'male', two)).toEqual(['male']);
    expect(toggleGender(['male'], 'female', two)).toEqual(['male', 'female']);
    // Both ids are the whole list, so the tapped gender stays as the single choice. A plain toggle
    // would have removed it and left "male", which is what happens below once the list is
    // undefined.
    expect(toggleGender(['male', 'female'], 'female', two)).toEqual(['female']);
    expect(toggleGender(['male'], 'male', two)).toEqual([]);
    expect(toggleGender(['male'], undefined, two)).toEqual(['male']);
    // Without the list nothing is "everyone": the tap just toggles.
    expect(toggleGender(['male', 'female'], 'female', undefined)).toEqual(['male']);
  });

  it('tapping everyone chooses the whole list in its order, or clears it when it was on', () => {
    // The result follows the list and leaves out the entry without an id, so it passes
    // isEveryoneSelected for the same list.
    expect(tapEveryone(false, four)).toEqual(['female', 'male', 'nb', 'other']);
    expect(tapEveryone(true, four)).toEqual([]);
    expect(tapEveryone(false, undefined)).toEqual([]);
  });
});

describe('overview labels', () => {
  it('names the chosen genders in list order without brackets, or "everyone" for the whole list', () => {
    expect(gendersLabel(['female', 'male'], two, 'Everyone')).toBe('Everyone');
    // The label walks the dictionary rather than the choice, so "female" comes first although it
    // was chosen second. Brackets go after the names are joined: "Non-binary (all)" becomes
    // "Non-binary all".
    expect(gendersLabel(['nb', 'female'], four, 'Everyone')).toBe('Women, Non-binary all');
    expect(gendersLabel(['female', 'male', 'nb'], four, 'Everyone')).toBe('Women, Men, Non-binary all');
    expect(gendersLabel(['other', 'male'], four, 'Everyone')).toBe('Men, ');
    expect(gendersLabel([], two, 'Everyone')).toBe('');
    expect(gendersLabel(undefined, two, 'Everyone')).toBe('');
    expect(gendersLabel(['male'], undefined, 'Everyone')).toBe('');
  });

  // The cut is at 84: an upper age of 84 prints as it is, while 85 and 99 both print "85+". No
  // preference at all gives an empty text, but an empty preference gives the full default range.
  test.each<[MatchPreference | undefined, string]>([
    [undefined, ''],
    [{}, '18-85+'],
    [{ ageFrom: 25, ageTo: 40 }, '25-40'],
    [{ ageFrom: 30, ageTo: 84 }, '30-84'],
    [{ ageFrom: 30, ageTo: 85 }, '30-85+'],
    [{ ageTo: 99 }, '18-85+'],
  ])('the age range of %o reads "%s"', (preference, label) => {
    expect(ageRangeLabel(preference)).toBe(label);
  });

  // Unlike the age label, a missing preference reads the same as one without a limit.
  test.each<[MatchPreference | undefined, string]>([
    [undefined, '150+'],
    [{}, '150+'],
    [{ maxDistance: 149 }, '149'],
    [{ maxDistance: 150 }, '150+'],
    [{ maxDistance: 5 }, '5'],
  ])('the distance of %o reads "%s"', (preference, label) => {
    expect(maxDistanceLabel(preference)).toBe(label);
  });

  it('shows the city, or the current position when there is none or it has no name', () => {
    expect(locationLabel({ city: { id: 1, name: 'Tbilisi' } }, 'Here')).toBe('Tbilisi');
    // An empty name falls back too, because locationLabel tests the name for truthiness, not just
    // for undefined.
    expect(locationLabel({ city: { id: 1, name: '' } }, 'Here')).toBe('Here');
    expect(locationLabel(undefined, 'Here')).toBe('Here');
  });

  it('lists the three scales with 1 and 10 for what is not set', () => {
    const names = { narcissism: 'N', borderline: 'B', empathy: 'E' };
    expect(accentuationLabel(undefined, names)).toBe('N(1-10), B(1-10), E(1-10)');
    // Each missing bound is filled on its own: borderline has a minimum of 2 and no maximum, so it
    // reads 2-10.
    expect(accentuationLabel({ narcissismMax: 5, empathyMin: 4, borderlineMin: 2 }, names)).toBe(
      'N(1-5), B(2-10), E(4-10)',
    );
  });
});

describe('page values', () => {
  it('reads the age page from the preference and the slider', () => {
    expect(ageStart(undefined)).toEqual({ minAge: 18, maxAge: undefined });
    expect(ageStart({ ageFrom: 30 })).toEqual({ minAge: 30, maxAge: undefined });
    // Values are cut, not rounded: 25.9 gives 25.
    expect(agesFromSlider(25.9, 40.2)).toEqual({ minAge: 25, maxAge: 40 });
    expect(agesFromSlider(25, 85)).toEqual({ minAge: 25, maxAge: undefined });
    expect(agesFromSlider(25, 84)).toEqual({ minAge: 25, maxAge: 84 });
  });

  // The limit is compared before the fraction is cut. So 149.5 already means no limit, although
  // cutting it first would have given 149.
  test.each([
    [150, undefined],
    [149.5, undefined],
    [149, 149],
    [5.7, 5],
  ])('the distance slider at %d saves %s', (value, saved) => {
    expect(distanceFromSlider(value)).toBe(saved);
  });

  it('replaces one part and carries the rest over; without a preference there is nothing', () => {
    const preference: MatchPreference = {
      genders: ['male'],
      ageFrom: 25,
      ageTo: 40,
      maxDistance: 50,
      accentuation: { narcissismMin: 2, narcissismMax: 5 },
      city: { id: 1, name: 'Tbilisi' },
    };
    // An explicit undefined has to overwrite the stored 40, since that is how "no upper age" is
    // saved. A copy that skipped undefined values would bring the old bound back.
    expect(withChange(preference, { ageTo: undefined })).toEqual({ ...preference, ageTo: undefined });
    expect(withChange(undefined, { ageTo: 30 })).toBeUndefined();
    // The narcissism values carry over, 3.9 is cut to 3, and borderline stays absent instead of
    // being filled with defaults.
    expect(withScaleRange(preference.accentuation ?? {}, 'empathy', 3.9, 8)).toEqual({
      narcissismMin: 2,
      narcissismMax: 5,
      empathyMin: 3,
      empathyMax: 8,
    });
  });
});
