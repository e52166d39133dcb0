/*
 * Checks how the member's small records are read from JSON, written back, and judged empty by
 * their helpers. Several cases send raw JSON through the DTO schema and its converter before
 * calling the domain function, so a mismatch between the two layers shows up here. The cases share
 * no state and can run in any order.
 */
import { parseUser } from '../data/UserDto';
import { photoFromDto, PhotoDto, photoToJson } from '../data/PhotoDto';
import { userAssessmentToJson } from '../data/AssessmentDtos';
import { userRatingToJson } from '../data/UserRatingDto';
import { MatchPreferenceDto, matchPreferenceFromDto } from '../data/MatchPreferenceDto';

import { matchPreferenceToData, createMatchPreference } from './MatchPreference';
import { displayUrl, isFullNotNull, isPreloaderNotNull } from './Photo';
import { isRatingNotEmpty } from './UserRating';
import { verificationText } from './Verification';

describe('Photo', () => {
  // Parsing raw JSON lets the table use the wire names and also proves that the schema accepts
  // null for an image.
  const photo = (full: unknown) => photoFromDto(PhotoDto.parse({ id: 1, full }));
  // WebP wins when both addresses are present. An AVIF address alone counts as no image, even
  // though `full` is then an object.
  test.each([
    [{ jpg_url: 'j' }, 'j', true],
    [{ webp_url: 'w', jpg_url: 'j' }, 'w', true],
    [{ avif_url: 'a' }, undefined, false],
    [null, undefined, false],
  ])('full %j shows %p', (full, shown, notNull) => {
    const value = photo(full);
    expect(displayUrl(value.full)).toBe(shown);
    expect(isFullNotNull(value)).toBe(notNull);
  });

  test('written form: images always objects, a missing photo has every key null', () => {
    const written = photoToJson({ id: 5 });
    expect(written).toEqual({
      id: 5,
      preloader: { avif_url: null, webp_url: null, jpg_url: null },
      full: { avif_url: null, webp_url: null, jpg_url: null },
    });
    const back = photoFromDto(PhotoDto.parse(written));
    // The written nulls come back as absent fields: `full` is an empty object rather than
    // undefined, so a test for its presence alone would take it for an image.
    expect(back.full).toEqual({});
    expect(isFullNotNull(back)).toBe(false);
    expect(isPreloaderNotNull(back)).toBe(false);
    expect(photoToJson(undefined).id).toBeNull();
  });
});

describe('UserRating and UserAssessment', () => {
  test('isRatingNotEmpty ignores narcissism', () => {
    expect(isRatingNotEmpty({ narcissism: 3 })).toBe(false);
    expect(isRatingNotEmpty({ empathy: 3 })).toBe(true);
    expect(isRatingNotEmpty(undefined)).toBe(false);
  });

  test('the rating is written with all four keys', () => {
    expect(userRatingToJson({ badge: 'EE' })).toEqual({
      borderline: null,
      narcissism: null,
      empathy: null,
      badge: 'EE',
    });
  });

  test('the assessment written form', () => {
    expect(userAssessmentToJson({ rating: { empathy: 3 }, count: 2 })).toEqual({
      general: { borderline: null, narcissism: null, empathy: 3, badge: null },
      general_count: 2,
    });
    expect(userAssessmentToJson(undefined)).toEqual({ general: null, general_count: null });
  });
});

describe('MatchPreference body', () => {
  test('only genders (as the onboarding sends it): four keys', () => {
    // `age_from` is left out when unset, while `age_to`, `max_distance` and `worldcity_id` are
    // written as null. Without an accentuation, its six keys are missing too.
    expect(matchPreferenceToData(createMatchPreference({ genders: ['male', 'female'] }))).toEqual({
      genders: ['male', 'female'],
      age_to: null,
      max_distance: null,
      worldcity_id: null,
    });
  });

  // The limit itself is still a real distance: 149 is not above 149 and is sent as it is, while
  // 150 becomes null.
  test.each([
    [150, null],
    [149, 149],
    [4, 4],
    [undefined, null],
  ])('maxDistance %p sends %p', (maxDistance, sent) => {
    expect(matchPreferenceToData({ maxDistance }).max_distance).toBe(sent);
  });

  test('an empty genders list is sent as []', () => {
    expect(matchPreferenceToData({ genders: [] }).genders).toEqual([]);
  });

  test('a server preference without accentuation keys still has one and sends six nulls', () => {
    // The converter gives an empty accentuation object, not undefined, so `matchPreferenceToData`
    // enters its accentuation branch and writes all six keys.
    const preference = matchPreferenceFromDto(MatchPreferenceDto.parse({ genders: ['male'] }));
    expect(preference.accentuation).toEqual({});
    expect(preference.accentuation).toBeDefined();
    const body = matchPreferenceToData(preference);
    // Comparing the key list pins the order of the body, which `toEqual` on an object would not
    // check.
    expect(Object.keys(body)).toEqual([
      'genders',
      'age_to',
      'max_distance',
      'borderline_min',
      'borderline_max',
      'narcissism_min',
      'narcissism_max',
      'empathy_min',
      'empathy_max',
      'worldcity_id',
    ]);
    expect(body.borderline_min).toBeNull();
  });

  test('a full preference', () => {
    const user = parseUser({
      match_preference: {
        genders: ['male'],
        age_from: 28,
        age_to: 40,
        max_distance: 50,
        borderline_max: 6,
        borderline_min: 1,
        empathy_max: 10,
        empathy_min: 5,
        narcissism_max: 4,
        narcissism_min: 0,
        worldcity: { id: 756135, name: 'Warsaw' },
      },
    });
    // The city goes in as an object and only its id comes out. `narcissism_min` stays 0 because
    // `??` replaces just null and undefined; with `||` it would be sent as null.
    expect(matchPreferenceToData(user.matchPreference!)).toEqual({
      genders: ['male'],
      age_from: 28,
      age_to: 40,
      max_distance: 50,
      borderline_min: 1,
      borderline_max: 6,
      narcissism_min: 0,
      narcissism_max: 4,
      empathy_min: 5,
      empathy_max: 10,
      worldcity_id: 756135,
    });
    expect(Object.isFrozen(user.matchPreference!.genders)).toBe(true);
  });
});

test('Verification text form', () => {
  expect(verificationText({ status: 'failed' })).toBe('Verification(status: VerificationStatus.failed)');
});
