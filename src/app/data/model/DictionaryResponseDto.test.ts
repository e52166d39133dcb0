/*
 * Runs raw JSON through parseDictionaryResponse and parseGeoPoint and checks which shapes are
 * accepted, what they become and which are refused. A shared fixture supplies the full reply;
 * small inline objects supply the absent, null and wrongly typed parts. Jest's toEqual skips keys
 * whose value is undefined, so expected objects may leave out absent fields; where absent and
 * empty must differ, the tests use toBeUndefined or deepEqual.
 */
import { AppException } from '@/app/domain/model/AppException';
import { dictionaryItemText, industryEquals } from '@/app/domain/model/DictionaryItems';
import { DICTIONARY_RESPONSE_KEYS, dictionaryGetters } from '@/app/domain/model/DictionaryResponse';
import { deepEqual } from '@/utils/deepEqual';
import { fullDictionaryJson } from '@/test/fixtures/dictionaryJson';

import { parseGeoPoint } from './GeoPointDto';
import { parseDictionaryResponse } from './DictionaryResponseDto';

describe('DictionaryResponse decoding', () => {
  test('the full reply: every list in reply order, crossed keys kept apart', () => {
    const d = parseDictionaryResponse(fullDictionaryJson);
    expect(DICTIONARY_RESPONSE_KEYS.every((key) => Array.isArray(d[key]))).toBe(true);
    expect(d.genders?.map((g) => g.name)).toEqual(['Woman', 'Man']);
    // "user_genders" and "genders" share one item schema, so swapping them would still decode
    // without an error; only the values reveal a mix-up.
    expect(d.preferredGenders?.map((g) => g.id)).toEqual(['female', 'male', 'everyone']);
    expect(d.datingIntentions?.[1]).toEqual({ id: 'meet_new_people', name: 'Meet new people' });
    expect(d.interestsGroups?.[0]).toEqual({
      groupInfo: { id: 1, name: 'Outdoors' },
      interests: [
        { id: 21, emoji: '🥾', name: 'Hiking' },
        { id: 23, emoji: '🚴', name: 'Cycling' },
      ],
    });
    // This group has an empty item list and no header; toEqual passes over the undefined
    // groupInfo.
    expect(d.interestsGroups?.[1]).toEqual({ interests: [] });
    expect(d.locations?.[0]?.cities?.[1]).toEqual({ id: 3094802, name: 'Kraków' });
    expect(d.alcoholStatuses?.[0]).toEqual({ id: 2, name: 'Socially', shortName: 'Social' });
    expect(d.unmatchReasons?.[0]).toEqual({ id: 5, name: 'No longer interested' });
  });

  test('an empty object gives seventeen absent lists and every getter gives none', () => {
    const d = parseDictionaryResponse({});
    expect(DICTIONARY_RESPONSE_KEYS.every((key) => d[key] === undefined)).toBe(true);
    for (const getter of Object.values(dictionaryGetters)) expect(getter(d)).toBeUndefined();
    for (const getter of Object.values(dictionaryGetters)) expect(getter(undefined)).toBeUndefined();
  });

  test('an empty array is an empty list, distinct from an absent one', () => {
    const empty = parseDictionaryResponse({ religions: [] });
    expect(empty.religions).toEqual([]);
    expect(deepEqual(empty, parseDictionaryResponse({}))).toBe(false);
  });

  test('getters give fresh copies', () => {
    const d = parseDictionaryResponse(fullDictionaryJson);
    const list = dictionaryGetters.genders(d)!;
    // If the getter handed out the stored array, this push would make d.genders three items long.
    list.push({ id: 'x' });
    expect(d.genders).toHaveLength(2);
    expect(dictionaryGetters.intentions(d)).toEqual(d.datingIntentions);
    expect(dictionaryGetters.interests(d)).toEqual(d.interestsGroups);
  });

  test.each<[string, unknown]>([
    ['a gender with a numeric id', { user_genders: [{ id: 1, name: 'x' }] }],
    ['a religion with a text id', { religions: [{ id: '2', name: 'x' }] }],
    ['a list that is an object', { industries: {} }],
    ['a non-object item', { zodiac_signs: ['taurus'] }],
    ['a non-text name', { children: [{ id: 'a', name: 3 }] }],
    ['a non-object group', { interests: [{ group: 'x' }] }],
    ['a text city id', { locations: [{ cities: [{ id: '1' }] }] }],
    ['a reply that is an array', []],
  ])('%s fails', (_name, json) => {
    // The word "dictionaries" is the label that parseDictionaryResponse hands to decode, which
    // builds it into the message.
    expect(() => parseDictionaryResponse(json)).toThrow(/Unexpected server response for dictionaries/);
    // Parsed a second time to get hold of the error itself and check that AppException.fromError
    // keeps the label. The toThrow above already ensures that the catch is reached.
    try {
      parseDictionaryResponse(json);
    } catch (error) {
      expect(AppException.fromError(error).message).toMatch(/dictionaries/);
    }
  });

  test('cities and countries', () => {
    const d = parseDictionaryResponse({
      locations: [{ cities: [{ id: 1 }, { id: 2, country: null }, { id: 3, country: {} }] }],
    });
    const cities = d.locations?.[0]?.cities;
    expect(cities?.[0]?.country).toBeUndefined();
    expect(cities?.[1]?.country).toBeUndefined();
    // Only a missing or null country is absent; {} gives a country object whose name is undefined,
    // which toEqual treats as {}.
    expect(cities?.[2]?.country).toEqual({});
  });

  test('equality: industries by id, interests by every field', () => {
    expect(industryEquals({ id: 1, name: 'a' }, { id: 1, name: 'b' })).toBe(true);
    // Two missing ids do not count as the same id, even when the names match.
    expect(industryEquals({ name: 'a' }, { name: 'a' })).toBe(false);
    expect(deepEqual({ id: 1, emoji: 'a' }, { id: 1, emoji: 'b' })).toBe(false);
    expect(dictionaryItemText.interest({ id: 1, name: 'x' }).startsWith('Interest(id: ')).toBe(true);
  });
});

describe('GeoPoint', () => {
  test('reads latitude and longitude', () => {
    // The extra key "city" is no error; it is simply left out of the result.
    expect(parseGeoPoint({ latitude: 52.1, longitude: 21.5, city: 'x' })).toEqual({
      latitude: 52.1,
      longitude: 21.5,
    });
  });
  test('a whole number is a real here', () => {
    expect(parseGeoPoint({ latitude: 55, longitude: 37.6 }).latitude).toBe(55);
  });
  // Covers a missing latitude, a text that is not turned into a number, a null and two roots that
  // are not plain objects. Coordinates are required here, whereas the dictionary's fields may be
  // null or missing.
  test.each([{ longitude: 1 }, { latitude: '1', longitude: 1 }, { latitude: null, longitude: 1 }, [], null])(
    '%p fails',
    (json) => expect(() => parseGeoPoint(json)).toThrow(/position/),
  );
});
