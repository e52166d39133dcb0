/*
 * Feeds random and damaged JSON to the decoders and checks that each run ends in an object or in a
 * DecodeError that maps to an AppException. One table gives the decoders a common signature, two
 * generators derive damaged records from real fixtures, and typedOrAppException judges a single
 * run. A last test proves that the undamaged fixtures decode.
 */
import * as fc from 'fast-check';

import { decode, DecodeError } from '@/app/data/decode';
import { parseDictionaryResponse } from '@/app/data/model/DictionaryResponseDto';
import { parseGeoPoint } from '@/app/data/model/GeoPointDto';
import { AppException, toAppException } from '@/app/domain/model/AppException';
import { fullDictionaryJson } from '@/test/fixtures/dictionaryJson';
import { fullUserJson } from '@/test/fixtures/userJson';

import { PhotoDto, photoFromDto } from './PhotoDto';
import { parseRateResponse } from './RateResponseDto';
import { parseUser } from './UserDto';
import { MatchPreferenceDto, matchPreferenceFromDto } from './MatchPreferenceDto';
import {
  SelfAssessmentDto,
  selfAssessmentFromDto,
  UserAssessmentDto,
  userAssessmentFromDto,
} from './AssessmentDtos';
import { VerificationDto, verificationFromDto } from './VerificationDto';

/** Every member-record decoder, as a repository uses it: JSON in, record out or an error. */
const decoders: Record<string, (json: unknown) => unknown> = {
  // The four parse functions decode and convert in one call; the entries from photo on join the
  // two steps here, so their converters are tested as well.
  user: (json) => parseUser(json),
  dictionaries: (json) => parseDictionaryResponse(json),
  geoPoint: (json) => parseGeoPoint(json),
  rateResponse: (json) => parseRateResponse(json),
  photo: (json) => photoFromDto(decode(PhotoDto, json, 'photo')),
  matchPreference: (json) => matchPreferenceFromDto(decode(MatchPreferenceDto, json, 'preference')),
  selfAssessment: (json) => selfAssessmentFromDto(decode(SelfAssessmentDto, json, 'assessment')),
  userAssessment: (json) => userAssessmentFromDto(decode(UserAssessmentDto, json, 'assessment')),
  verification: (json) => verificationFromDto(decode(VerificationDto, json, 'verification')),
};

/** Records whose keys are the real ones, holding random JSON: reaches deep into the schemas. */
const nearMiss = (template: Record<string, unknown>) =>
  fc
    .dictionary(fc.constantFrom(...Object.keys(template)), fc.jsonValue({ maxDepth: 3 }), { maxKeys: 12 })
    .map((random) => ({ ...template, ...random }));

/** The fixture with one key replaced at a random depth by a random JSON value. */
const mutate = (value: unknown): fc.Arbitrary<unknown> => {
  // Picks one index, then with equal odds replaces that item or descends into it. The other items
  // stay as they were, so the damage is confined to one place.
  if (Array.isArray(value) && value.length > 0) {
    return fc
      .integer({ min: 0, max: value.length - 1 })
      .chain((index) =>
        fc
          .oneof(fc.jsonValue({ maxDepth: 2 }), mutate(value[index]))
          .map((item) => value.map((v, i) => (i === index ? item : v))),
      );
  }
  // Same choice for one key of an object: {a: {b: 1}} may lose all of a, or keep a and have only b
  // replaced.
  if (typeof value === 'object' && value !== null) {
    const keys = Object.keys(value);
    // constantFrom needs at least one value to choose from, so an empty object is replaced whole.
    if (keys.length === 0) return fc.jsonValue({ maxDepth: 2 });
    return fc
      .constantFrom(...keys)
      .chain((key) =>
        fc
          .oneof(fc.jsonValue({ maxDepth: 2 }), mutate((value as Record<string, unknown>)[key]))
          .map((item) => ({ ...(value as object), [key]: item })),
      );
  }
  // Scalars, null and empty arrays have nothing to descend into, which ends the recursion.
  return fc.jsonValue({ maxDepth: 2 });
};

function typedOrAppException(decoder: (json: unknown) => unknown, json: unknown): 'ok' | 'error' {
  try {
    const result = decoder(json);
    // A failed expectation in this block lands in the catch below, where it is not a DecodeError,
    // so the test still fails.
    expect(typeof result).toBe('object');
    // typeof null is 'object' too, so null needs its own check.
    expect(result).not.toBeNull();
    return 'ok';
  } catch (error) {
    // Only a decode error may leave a decoder (never a TypeError); the repositories map it.
    expect(error).toBeInstanceOf(DecodeError);
    const exception = toAppException(error);
    expect(exception).toBeInstanceOf(AppException);
    expect(exception.message).toMatch(/^Unexpected server response for /);
    return 'error';
  }
}

describe('every decoder gives a typed result or an AppException', () => {
  test.each(Object.entries(decoders))('%s on any JSON value', (_name, decoder) => {
    // The property passes unless it throws; void discards the 'ok' or 'error' text, since both
    // outcomes are acceptable for random input.
    fc.assert(
      fc.property(fc.jsonValue(), (json) => void typedOrAppException(decoder, json)),
      { numRuns: 300 },
    );
  });

  test('user on near misses of a real member', () => {
    fc.assert(
      fc.property(nearMiss(fullUserJson), (json) => void typedOrAppException(decoders.user!, json)),
      { numRuns: 400 },
    );
    // nearMiss replaces several top-level keys at once, while mutate damages a single spot that
    // may lie deep inside.
    fc.assert(
      fc.property(mutate(fullUserJson), (json) => void typedOrAppException(decoders.user!, json)),
      { numRuns: 400 },
    );
  });

  test('dictionaries on near misses of a real reply', () => {
    fc.assert(
      fc.property(
        nearMiss(fullDictionaryJson),
        (json) => void typedOrAppException(decoders.dictionaries!, json),
      ),
      { numRuns: 300 },
    );
    fc.assert(
      fc.property(
        mutate(fullDictionaryJson),
        (json) => void typedOrAppException(decoders.dictionaries!, json),
      ),
      { numRuns: 300 },
    );
  });

  // The properties above accept errors, so they would also pass if the fixtures never decoded.
  // Demanding 'ok' here keeps the damaged copies starting from valid records.
  test('the fixtures themselves decode', () => {
    expect(typedOrAppException(decoders.user!, fullUserJson)).toBe('ok');
    expect(typedOrAppException(decoders.dictionaries!, fullDictionaryJson)).toBe('ok');
  });
});
