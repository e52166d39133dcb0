/*
 * Pins how a member's JSON becomes a FeedUser, and what the domain helpers then read from the
 * result. Three outcomes are kept apart: a missing or null value leaves the field empty, a value
 * of the wrong type fails the whole member, and an overlong text is cut while the rest still
 * decodes. An unreadable birthday is the lenient case, as it only leaves the birthday out.
 */
import { DecodeError } from '@/app/data/decode';
import { TEXT_CAPS } from '@/app/data/textCaps';

import {
  feedUserAge,
  feedUserJobTitle,
  feedUserMainPhoto,
  feedUserText,
  type FeedUser,
} from '../domain/FeedUser';

import { parseFeedUser } from './FeedUserDto';

describe('decoding a feed member', () => {
  it('gives an empty object every field absent, offline, no age, photo or job', () => {
    const user = parseFeedUser({});
    // toEqual ignores keys whose value is undefined, so this holds although the mapper writes
    // every field. Only isOnline gets a default.
    expect(user).toEqual({ isOnline: false });
    expect(feedUserAge(user)).toBe('');
    expect(feedUserMainPhoto(user)).toBeUndefined();
    expect(feedUserJobTitle(user)).toBeUndefined();
  });

  it('maps the renamed keys and keeps lists in server order', () => {
    const user = parseFeedUser({
      online: true,
      id: 7,
      name: 'Nino',
      looking_for: 'meet_new_people',
      about_me: 'Hi',
      job_title: 'Designer',
      company: 'Studio',
      family_plans: 'want_children',
      socials: { instagram: 'nino', linkedin: null },
      alcohol: { id: 2, name: 'Socially', short_name: 'Sometimes' },
      photos: [{ id: 1, full: { jpg_url: 'a.jpg' } }, { id: 2 }],
      love_languages: [{ id: 2, name: 'Quality time' }],
      person_assessment: { general: { borderline: 3, narcissism: 2, empathy: 8 }, general_count: 4 },
    });
    // toMatchObject checks just the listed fields, so the null "linkedin" is not asserted here.
    expect(user).toMatchObject({
      isOnline: true,
      id: 7,
      datingIntention: 'meet_new_people',
      about: 'Hi',
      familyPlan: 'want_children',
      socialLinks: { instagramLink: 'nino' },
      alcoholStatus: { id: 2, name: 'Socially', shortName: 'Sometimes' },
      loveLanguages: [{ id: 2, name: 'Quality time' }],
      personAssessment: { rating: { borderline: 3, narcissism: 2, empathy: 8 }, count: 4 },
    });
    expect(user.photos?.map((photo) => photo.id)).toEqual([1, 2]);
    expect(feedUserMainPhoto(user)?.full?.jpgUrl).toBe('a.jpg');
    expect(feedUserJobTitle(user)).toBe('Designer @Studio');
    // An absent field still takes its place in the text, printed as null: the JSON above has no
    // distance.
    expect(feedUserText(user)).toMatch(/^FeedUser\(isOnline: true, id: 7, distance: null, name: Nino, /);
  });

  // Months count from zero in Date, so 4 is May, and the expected moment is local midnight. The
  // last row leaves the key out altogether, while the one before it sends an empty text.
  it.each([
    ['1990-05-17', new Date(1990, 4, 17).getTime()],
    ['17.05.1990', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the birthday %p leniently', (text, expected) => {
    const user = parseFeedUser(text === undefined ? {} : { date_of_birth: text });
    expect(user.birthday?.date.getTime()).toBe(expected);
    if (expected === undefined) expect(feedUserAge(user)).toBe('');
  });

  // Born on 17 May 1990: on 16 May 2025 the 35th year is not yet complete, so the age is 34, and a
  // day later it is 35. Passing the date keeps the test independent of the clock.
  it('counts completed years on the local date', () => {
    const user = parseFeedUser({ date_of_birth: '1990-05-17' });
    expect(feedUserAge(user, new Date(2025, 4, 16))).toBe('34');
    expect(feedUserAge(user, new Date(2025, 4, 17))).toBe('35');
  });

  // An empty list stays a list and a missing one stays undefined, yet both give no main photo. A
  // null "verified" leaves the field empty, unlike "online", which falls back to false.
  it('tells an empty photo list from a missing one, and null "verified" from false', () => {
    expect(parseFeedUser({ photos: [] }).photos).toEqual([]);
    expect(feedUserMainPhoto(parseFeedUser({ photos: [] }))).toBeUndefined();
    expect(parseFeedUser({}).photos).toBeUndefined();
    expect(parseFeedUser({ online: null, verified: null })).toEqual({ isOnline: false });
  });

  it('accepts any number as distance', () => {
    expect(parseFeedUser({ distance: 3 }).distance).toBe(3);
    expect(parseFeedUser({ distance: 2.5 }).distance).toBe(2.5);
  });

  it('reads a compatibility with only its value', () => {
    const user = parseFeedUser({ compatibility: { value: 72 } });
    expect(user.compatibility).toEqual({ compatibility: 72 });
    const both = parseFeedUser({
      compatibility: { value: 40, user_person_assessment: { empathy: 5 }, my_person_assessment: null },
    });
    // The null assessment of the signed-in member leaves no value, while the other member's
    // assessment is kept under its domain name.
    expect(both.compatibility).toEqual({ compatibility: 40, feedUserAssessment: { empathy: 5 } });
  });

  // Nothing is coerced: "3" is no distance and "true" is no boolean. One bad value deep inside,
  // such as a rating sent as text, is enough to reject the member.
  it.each<[string, Record<string, unknown>]>([
    ['a distance sent as text', { distance: '3' }],
    ['an id that is not an integer', { id: 1.5 }],
    ['a height sent as text', { height: '180' }],
    ['"online" as text', { online: 'true' }],
    ['a photo that is not an object', { photos: [1] }],
    ['"interests" that is not a list', { interests: {} }],
    ['a compatibility value that is not an integer', { compatibility: { value: 72.5 } }],
    ['a rating of the wrong type', { compatibility: { user_person_assessment: { empathy: '5' } } }],
    ['"socials" as text', { socials: 'nino' }],
  ])('fails the whole member for %s', (_case, json) => {
    expect(() => parseFeedUser(json)).toThrow(DecodeError);
  });

  // The columns are the JSON key, the FeedUser field it lands in and the cap. Name and surname
  // share one cap.
  it.each([
    ['name', 'name', TEXT_CAPS.name],
    ['surname', 'surname', TEXT_CAPS.name],
    ['username', 'username', TEXT_CAPS.username],
    ['job_title', 'job', TEXT_CAPS.job],
    ['company', 'company', TEXT_CAPS.company],
    ['about_me', 'about', TEXT_CAPS.about],
    ['place_of_study', 'placeOfStudy', TEXT_CAPS.placeOfStudy],
  ] as const)('cuts "%s" to its cap (%s) and decodes the rest of the member', (key, field, cap) => {
    // Each emoji takes two UTF-16 units but is one item for Array.from. A cut by string length
    // would leave only half as many emoji: a cap of 10 units would keep 5. The id and height prove
    // that the overlong text did not fail the member.
    const user = parseFeedUser({ id: 5, [key]: '😀'.repeat(cap + 5000), height: 180 });
    // Counted in characters: a two-unit character is never cut in half.
    expect(Array.from(user[field] ?? '')).toHaveLength(cap);
    expect(user).toMatchObject({ id: 5, height: 180 });
  });

  // The 225 letters come back whole, so this length is within the cap. Capping does not soften the
  // type check: a number in "about_me" still throws.
  it('keeps texts within their caps as they are, and null as no text', () => {
    const about = 'ü'.repeat(225);
    expect(parseFeedUser({ about_me: about, name: 'Nino', company: null })).toEqual({
      isOnline: false,
      about,
      name: 'Nino',
    });
    expect(() => parseFeedUser({ about_me: 42 })).toThrow(DecodeError);
  });

  // Two decodings of the same JSON give separate but equal objects, and a change inside a nested
  // list is enough to make them differ.
  it('is compared by value', () => {
    const json = { id: 3, photos: [{ id: 1 }], interests: [{ id: 11, name: 'Hiking' }] };
    const a: FeedUser = parseFeedUser(json);
    expect(parseFeedUser(json)).toEqual(a);
    expect(parseFeedUser({ ...json, interests: [{ id: 12 }] })).not.toEqual(a);
  });
});
