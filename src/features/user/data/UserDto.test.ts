/*
 * Pins down how a member is read from server JSON, how it is written into the PUT "/user" body,
 * and how the small helpers on User behave. Most cases start from one full fixture or from a tiny
 * object holding just the field in question, run it through parseUser and, for the body, on
 * through userToJson. The two directions are not mirror images: decoding covers 40 keys, while the
 * full body has 29 and replaces nested objects such as religion by their ids. Failures are checked
 * through one helper that also returns the exception.
 */
import { AppException } from '@/app/domain/model/AppException';
import { fullUserJson } from '@/test/fixtures/userJson';
import { dateTimeFields, localDateTime } from '@/utils/date';

import { copyUser, createUser, jobTitle, mainPhoto, userAge, userText, USER_FIELDS } from '../domain/User';

import { parseUser, UserDto, userFromDto, userToDto, userToJson } from './UserDto';

/**
 * Expects parseUser to reject the input and returns the resulting AppException, so that a caller
 * can check more of it.
 */
const decodeFails = (json: unknown) => {
  let thrown: unknown;
  try {
    parseUser(json);
  } catch (error) {
    thrown = error;
  }
  // If parsing succeeds, nothing was caught and the test stops here.
  expect(thrown).toBeDefined();
  const exception = AppException.fromError(thrown);
  expect(exception.message).toMatch(/^Unexpected server response for user: /);
  return exception;
};

describe('UserDto decoding', () => {
  test('a full member decodes every field', () => {
    const user = parseUser(fullUserJson);
    expect(user).toMatchObject({
      id: 1042,
      name: 'Anna',
      gender: 'female',
      latitude: 52.2297,
      longitude: 21,
      isApproved: true,
      isOnboarded: true,
      isInviteCodeApplied: false,
      datingIntention: 'a_real_relationship',
      socialLinks: { instagramLink: 'anna.k', twitterLink: 'annak' },
      job: 'Designer',
      about: 'Coffee, mountains and good books.',
      familyPlan: 'want_children',
      verification: { status: 'awaiting' },
      religion: { id: 2, name: 'Catholic' },
      alcoholStatus: { id: 2, name: 'Socially', shortName: 'Social' },
      cityOfBirth: { id: 3094802, name: 'Kraków', country: { name: 'Poland' } },
      cityOfResidence: { id: 756135, name: 'Warsaw' },
    });
    // Warsaw has no country in the result, while Kraków above has one: a nested object may be
    // partly filled.
    expect(user.cityOfResidence?.country).toBeUndefined();
    expect(user.socialLinks?.linkedinLink).toBeUndefined();
    expect(user.photos).toHaveLength(2);
    // Only the jpg address is set. toEqual treats keys holding undefined as absent, so the missing
    // preloader and other formats need not be listed.
    expect(user.photos?.[1]).toEqual({ id: 12, full: { jpgUrl: 'https://cdn.test/12.jpg' } });
    expect(user.matchPreference?.accentuation).toEqual({
      empathyMax: 10,
      empathyMin: 5,
      narcissismMax: 4,
      narcissismMin: 0,
      borderlineMax: 6,
      borderlineMin: 1,
    });
    expect(user.userAssessment?.othersCount).toBe(5);
    expect(user.userAssessment?.velix).toBeUndefined();
    expect(user.interests?.[0]).toEqual({ id: 21, emoji: '🥾', name: 'Hiking' });
    // The fixture's date has no zone, so it is read as local time and the day stays the 17th
    // wherever the test runs.
    expect(dateTimeFields(user.birthday!)).toMatchObject({ year: 1990, month: 5, day: 17, hour: 0 });
    expect(user.birthday!.isUtc).toBe(false);
  });

  test('the server form keeps every key of the table', () => {
    const dto = UserDto.parse(fullUserJson);
    // Both lists are sorted because only the set of keys matters, not their order.
    expect(Object.keys(dto).sort()).toEqual(Object.keys(fullUserJson).sort());
    expect(Object.keys(fullUserJson)).toHaveLength(40);
    expect(USER_FIELDS).toHaveLength(40);
  });

  test('a member with only "id" has 39 empty fields', () => {
    const user = parseUser({ id: 7 });
    // Filtering by value makes the check independent of whether empty fields exist as keys holding
    // undefined or are left out.
    expect(Object.entries(user).filter(([, value]) => value !== undefined)).toEqual([['id', 7]]);
  });

  test('null keys leave the fields empty', () => {
    const nulls = Object.fromEntries(Object.keys(fullUserJson).map((key) => [key, null]));
    const user = parseUser(nulls);
    // This includes matchPreference: a null preference gives undefined, whereas a preference
    // object, even an empty one, would get an accentuation.
    expect(Object.values(user).every((value) => value === undefined)).toBe(true);
  });

  test('unknown keys are ignored', () => {
    expect(parseUser({ id: 1, future_field: { x: 1 } })).toEqual(createUser({ id: 1 }));
  });

  test('an unparsable date of birth gives no birthday and no failure', () => {
    // The date is a valid string, so the schema accepts it; only the later conversion to a date
    // gives up. A wrong type would fail instead, as in the table below.
    expect(parseUser({ date_of_birth: '17.05.1990' }).birthday).toBeUndefined();
  });

  test('a date of birth with a zone is a UTC time', () => {
    expect(parseUser({ date_of_birth: '1990-05-17T00:00:00.000000Z' }).birthday?.isUtc).toBe(true);
  });

  // Each row breaks one key, at the top level or inside a nested object or list. Nothing is
  // coerced: the text '1' is no id, 'true' is no boolean, and one bad list item fails the whole
  // member.
  test.each<[string, unknown]>([
    ['a text for "id"', { id: '1' }],
    ['a real for "id"', { id: 1.5 }],
    ['a real for "height"', { height: 170.5 }],
    ['a text for "latitude"', { latitude: '52.1' }],
    ['a number for "name"', { name: 5 }],
    ['a text for "approved"', { approved: 'true' }],
    ['an object for "photos"', { photos: {} }],
    ['a non-object item in "photos"', { photos: [1] }],
    ['a text for a photo url', { photos: [{ full: { jpg_url: 1 } }] }],
    ['a non-text item in "visible_fields"', { visible_fields: [1] }],
    ['an unknown verification status', { verification: { status: 'verified' } }],
    ['a text "age_from"', { match_preference: { age_from: '20' } }],
    ['a non-text gender in the preference', { match_preference: { genders: [1] } }],
    ['a text id of a religion', { religion: { id: '2' } }],
    ['an array for "socials"', { socials: [] }],
    ['a text for a rating score', { person_assessment: { self: { empathy: 'high' } } }],
  ])('%s fails the decoding', (_name, json) => {
    const exception = decodeFails(json);
    // The fault lies in the data, not in an HTTP status, so the exception carries no status code.
    expect(exception.statusCode).toBeUndefined();
  });

  test.each([null, [], 'user', 42, true])('a non-object %p fails', (json) => {
    decodeFails(json);
  });

  test('a JSON whole number for a real is taken as a real', () => {
    expect(parseUser({ latitude: 55 }).latitude).toBe(55);
  });

  test('decoding 500 members takes each item through its decoder', () => {
    // Index 499 is the last of the 500, so its id shows that the override reached the end of the
    // list.
    const users = Array.from({ length: 500 }, (_, i) => parseUser({ ...fullUserJson, id: i }));
    expect(users[499]?.id).toBe(499);
  });
});

describe('PUT "/user" body', () => {
  test('a full member', () => {
    const body = userToJson(parseUser(fullUserJson));
    // Comparing arrays also fixes the order of the keys, which the object comparison below
    // ignores. A new key in the body has to be added in both places.
    expect(Object.keys(body)).toEqual([
      'name',
      'surname',
      'username',
      'gender',
      'date_of_birth',
      'latitude',
      'longitude',
      'email',
      'looking_for',
      'language',
      'socials',
      'industries',
      'job_title',
      'company',
      'family_plans',
      'children',
      'level_of_education',
      'place_of_study',
      'about_me',
      'height',
      'parents_in_divorce',
      'interests',
      'alcohol_id',
      'smoking_id',
      'city_of_birth_id',
      'city_of_residence_id',
      'visible_fields',
      'religion_id',
      'love_languages',
    ]);
    // Related records shrink to ids: industries become [3, 7], and the religion with id 2 becomes
    // religion_id 2. The unset LinkedIn link is sent as null because another link is set.
    expect(body).toEqual({
      name: 'Anna',
      surname: 'Kowalska',
      username: 'anna_k',
      gender: 'female',
      date_of_birth: '1990-05-17T00:00:00.000',
      latitude: 52.2297,
      longitude: 21,
      email: 'anna@example.com',
      looking_for: 'a_real_relationship',
      language: 'pl',
      socials: { instagram: 'anna.k', linkedin: null, twitter: 'annak' },
      industries: [3, 7],
      job_title: 'Designer',
      company: 'Studio',
      family_plans: 'want_children',
      children: 'no_children',
      level_of_education: 'master',
      place_of_study: 'University of Warsaw',
      about_me: 'Coffee, mountains and good books.',
      height: 168,
      parents_in_divorce: false,
      interests: [21, 22],
      alcohol_id: 2,
      smoking_id: 1,
      city_of_birth_id: 3094802,
      city_of_residence_id: 756135,
      visible_fields: ['surname', 'date_of_birth', 'height'],
      religion_id: 2,
      love_languages: [1, 4],
    });
  });

  // These values are present in the decoded member, so their absence from the body comes from
  // userToJson and not from an empty fixture.
  test('never sends id, phone, photos, preferences, assessment, flags, zodiac sign or verification', () => {
    const keys = Object.keys(userToJson(parseUser(fullUserJson)));
    for (const key of [
      'id',
      'phone',
      'photos',
      'match_preference',
      'person_assessment',
      'approved',
      'onboarded',
      'invite_code_applied',
      'verified',
      'zodiac_sign',
      'verification',
    ]) {
      expect(keys).not.toContain(key);
    }
  });

  test('a sparse member sends only the seven keys that are always present', () => {
    // The five single ids go out as null and the two lists as empty arrays, while other unset
    // fields, such as the name, are left out. The id 1 is not sent either.
    expect(userToJson(parseUser({ id: 1 }))).toEqual({
      alcohol_id: null,
      smoking_id: null,
      city_of_birth_id: null,
      city_of_residence_id: null,
      visible_fields: [],
      religion_id: null,
      love_languages: [],
    });
  });

  // In the last column, undefined means that the key must be absent, not that it is null. Note the
  // differing lists: empty industries drop the key, while empty interests are sent as []. Entries
  // without an id are skipped, so [{ id: 1 }, { name: 'x' }] gives [1].
  test.each<[string, Parameters<typeof createUser>[0], Record<string, unknown>]>([
    [
      'only Instagram',
      { socialLinks: { instagramLink: 'a' } },
      { socials: { instagram: 'a', linkedin: null, twitter: null } },
    ],
    ['no link set', { socialLinks: {} }, { socials: undefined }],
    [
      'Instagram beside empty links',
      { socialLinks: { instagramLink: 'a', linkedinLink: '', twitterLink: ' ' } },
      { socials: { instagram: 'a', linkedin: null, twitter: null } },
    ],
    [
      'only empty links',
      { socialLinks: { instagramLink: '', linkedinLink: '', twitterLink: '' } },
      { socials: undefined },
    ],
    ['an empty industries list', { industries: [] }, { industries: undefined }],
    ['industries without ids', { industries: [{ name: 'x' }] }, { industries: undefined }],
    ['an empty interests list', { interests: [] }, { interests: [] }],
    ['interests partly without ids', { interests: [{ id: 1 }, { name: 'x' }] }, { interests: [1] }],
    ['love languages without ids', { loveLanguages: [{ name: 'x' }, { id: 3 }] }, { love_languages: [3] }],
    [
      'a local birthday',
      { birthday: localDateTime(1990, 5, 17) },
      { date_of_birth: '1990-05-17T00:00:00.000' },
    ],
  ])('%s', (_name, fields, expected) => {
    const body = userToJson(createUser(fields));
    for (const [key, value] of Object.entries(expected)) {
      // not.toHaveProperty is stricter than comparing with undefined: a key that exists with an
      // undefined value would fail here.
      if (value === undefined) expect(body).not.toHaveProperty(key);
      else expect(body[key]).toEqual(value);
    }
  });

  // The zone survives the round trip, while the fraction shrinks from six digits to three.
  test('a zoned birthday is sent back with Z', () => {
    expect(userToJson(parseUser({ date_of_birth: '1990-05-17T00:00:00.000000Z' })).date_of_birth).toBe(
      '1990-05-17T00:00:00.000Z',
    );
  });

  // The text 'soon' is dropped on decoding, so the member has no birthday left to send and the
  // original text is not returned to the server.
  test('an unparsable birthday is left out', () => {
    expect(userToJson(parseUser({ date_of_birth: 'soon' }))).not.toHaveProperty('date_of_birth');
  });

  test('the PUT body decodes back to the edited fields (round trip)', () => {
    const user = parseUser(fullUserJson);
    const dto = userToDto(user);
    // Going through JSON text removes keys holding undefined and proves that the DTO consists of
    // plain data. The DTO keeps whole objects where the body from userToJson has ids, so cities
    // and industries can be compared in full.
    const back = userFromDto(UserDto.parse(JSON.parse(JSON.stringify(dto))));
    expect(back.name).toBe(user.name);
    expect(back.industries).toEqual(user.industries);
    expect(back.birthday).toEqual(user.birthday);
    expect(back.cityOfBirth).toEqual(user.cityOfBirth);
    // userToDto does not carry the id or the photos over, so they are gone after the trip although
    // the source member has them.
    expect(back.id).toBeUndefined();
    expect(back.photos).toBeUndefined();
  });
});

describe('User helpers', () => {
  test('mainPhoto', () => {
    // The fixture has two photos, with id 12 second, so 11 shows that the first one counts as the
    // main photo.
    expect(mainPhoto(parseUser(fullUserJson))?.id).toBe(11);
    expect(mainPhoto(parseUser({ photos: [] }))).toBeUndefined();
    expect(mainPhoto(createUser())).toBeUndefined();
  });

  // The " @" joins the two parts only when both are set; with neither, the result is undefined
  // rather than an empty text.
  test.each([
    [{ job: 'Designer', company: 'Studio' }, 'Designer @Studio'],
    [{ job: 'Designer' }, 'Designer'],
    [{ company: 'Studio' }, 'Studio'],
    [{}, undefined],
  ])('jobTitle %j', (fields, expected) => expect(jobTitle(fields)).toBe(expected));

  test('age', () => {
    // localDateTime counts months from 1, but Date counts from 0, so both 6 here and 5 below mean
    // June. On 14 June 2025 the member is still 29, and on the 15th, the birthday itself, turns
    // 30.
    const user = createUser({ birthday: localDateTime(1995, 6, 15) });
    expect(userAge(user, new Date(2025, 5, 14))).toBe('29');
    expect(userAge(user, new Date(2025, 5, 15))).toBe('30');
    expect(userAge(createUser())).toBe('');
  });

  test('copyUser replaces named fields and clears a field named empty', () => {
    const user = createUser({ name: 'A', surname: 'B' });
    // Naming a field with undefined clears it, which differs from leaving it out: the surname
    // disappears here, while an unnamed field would be kept.
    expect(copyUser(user, { name: 'C', surname: undefined })).toEqual({ name: 'C' });
    // The source must stay untouched, since copyUser returns a new value.
    expect(user).toEqual({ name: 'A', surname: 'B' });
  });

  test('text form', () => {
    const text = userText(createUser({ id: 1, name: 'A' }));
    // Unset fields are printed as null, although the member holds undefined for them.
    expect(text.startsWith('User(id: 1, name: A, surname: null, ')).toBe(true);
    expect(text.endsWith('cityOfResidence: null)')).toBe(true);
  });
});
