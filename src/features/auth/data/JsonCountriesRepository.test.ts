/*
 * Checks how the countries list is read and how the country guess is passed on. One suite reads
 * the bundled asset through the default loader, while the others inject an asset or a lookup of
 * their own. The expectations cover both the outcome of a call and what it logs: the log sink
 * pushes into one shared array, so that array is emptied before each test and the sink is removed
 * afterwards.
 */
import { DecodeError } from '@/app/data/decode';
import { logger } from '@/utils/logger';

import { flagEmoji } from '../domain/PhoneCountry';

import { JsonCountriesRepository } from './JsonCountriesRepository';
import { phoneCountryToJson } from './PhoneCountryDto';

/**
 * Fills the required dependency for cases that read the list and do not ask for the user's
 * country.
 */
const noLookup = { getUserCountry: async () => undefined };
const withAsset = (asset: unknown) =>
  new JsonCountriesRepository({ countryLookup: noLookup, loadAsset: () => asset });

/**
 * Emptied through its length instead of being replaced, because the constant is shared by the sink
 * and the expectations.
 */
const logs: string[] = [];
beforeEach(() => {
  logs.length = 0;
  logger.setSink((level, message) => logs.push(`${level}: ${message}`));
});
afterEach(() => logger.setSink(undefined));

describe('the shipped countries asset', () => {
  let countries: Awaited<ReturnType<JsonCountriesRepository['fetchCountries']>>;

  beforeAll(async () => {
    // Without loadAsset the constructor falls back to the imported JSON, so this is the one place
    // where the real data is checked.
    countries = await new JsonCountriesRepository({ countryLookup: noLookup }).fetchCountries();
  });

  it('lists the countries once each, with well-formed codes', () => {
    expect(countries.length).toBeGreaterThan(200);
    const codes = countries.map((country) => country.code);
    // A Set drops repeats, so equal sizes mean that no code occurs twice.
    expect(new Set(codes).size).toBe(codes.length);
    for (const country of countries) {
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      expect(country.threeCode).toMatch(/^[A-Z]{3}$/);
      expect(country.dialCode).toMatch(/^\+\d{1,4}$/);
      expect(country.name.trim()).not.toBe('');
      expect(flagEmoji(country.code)).not.toBe('');
    }
  });

  it.each([
    ['RU', 'Russia', '+7', 'RUS'],
    ['AD', 'Andorra', '+376', 'AND'],
    ['DE', 'Germany', '+49', 'DEU'],
    ['US', 'United States', '+1', 'USA'],
  ])('has %s as %s (%s)', (code, name, dialCode, threeCode) => {
    expect(countries.find((country) => country.code === code)).toEqual({ name, code, dialCode, threeCode });
  });
});

describe('JsonCountriesRepository.fetchCountries', () => {
  const entries = [
    { name: 'Georgia', code: 'GE', dial_code: '+995', three_code: 'GEO' },
    { name: 'Andorra', code: 'AD', dial_code: '+376' },
    { name: 'Kosovo', code: 'XK', dial_code: '+383', three_code: null },
  ];

  it.each([
    ['decoded JSON', entries],
    ['JSON text', JSON.stringify(entries)],
  ])('reads %s in asset order, without a three-letter code where there is none', async (_what, asset) => {
    // A missing "three_code" (Andorra) and a null one (Kosovo) end the same way, with no
    // three-letter code.
    await expect(withAsset(asset).fetchCountries()).resolves.toEqual([
      { name: 'Georgia', code: 'GE', dialCode: '+995', threeCode: 'GEO' },
      { name: 'Andorra', code: 'AD', dialCode: '+376' },
      { name: 'Kosovo', code: 'XK', dialCode: '+383' },
    ]);
  });

  it.each([
    ['an entry without "dial_code"', [...entries, { name: 'Nowhere', code: 'NW' }]],
    ['an entry with a number as "code"', [{ name: 'X', code: 7, dial_code: '+7' }]],
    ['an element that is not an object', ['Andorra']],
    ['an object instead of a list', { countries: entries }],
  ])('fails the whole load on %s, logging it', async (_what, asset) => {
    // In the first row three valid entries come before the bad one, and they are not returned
    // either: the list is read whole or not at all.
    await expect(withAsset(asset).fetchCountries()).rejects.toBeInstanceOf(DecodeError);
    expect(logs).toEqual([expect.stringMatching(/^error: countries asset could not be read/)]);
  });

  it('passes on a text that is not JSON unchanged', async () => {
    // JSON.parse throws before the decoder sees anything, hence SyntaxError and not DecodeError.
    await expect(withAsset('[{"name": ').fetchCountries()).rejects.toBeInstanceOf(SyntaxError);
  });

  it('passes on a missing asset unchanged', async () => {
    const missing = new Error('asset not found');
    const repository = new JsonCountriesRepository({
      countryLookup: noLookup,
      // The loader may also return a promise. fetchCountries awaits it inside its try block, so
      // this rejection is logged and rethrown as the same object.
      loadAsset: () => Promise.reject(missing),
    });
    await expect(repository.fetchCountries()).rejects.toBe(missing);
  });

  it('writes "three_code" as null when absent', () => {
    expect(phoneCountryToJson({ name: 'Andorra', code: 'AD', dialCode: '+376' })).toEqual({
      name: 'Andorra',
      code: 'AD',
      dial_code: '+376',
      three_code: null,
    });
  });
});

describe('JsonCountriesRepository.getUserCountry', () => {
  it.each([['GE'], [undefined]])('gives the lookup result %s', async (code) => {
    const repository = new JsonCountriesRepository({ countryLookup: { getUserCountry: async () => code } });
    await expect(repository.getUserCountry()).resolves.toBe(code);
  });

  it('gives no code when the lookup throws after all, and logs it', async () => {
    const repository = new JsonCountriesRepository({
      countryLookup: { getUserCountry: () => Promise.reject(new Error('offline')) },
    });
    // A failed guess must not reject, unlike a failed list: the error becomes undefined plus a
    // warning.
    await expect(repository.getUserCountry()).resolves.toBeUndefined();
    expect(logs).toEqual(['warn: country lookup failed: offline']);
  });
});
