import { recordText } from '@/app/domain/model/recordText';

/** One country of the phone-country list. Equality is by value. */
export interface PhoneCountry {
  /** As shown in the list (the asset's language). */
  readonly name: string;
  /** Two-letter code, compared with the guessed or chosen code. */
  readonly code: string;
  /** International prefix with its "+", put directly in front of the national number. */
  readonly dialCode: string;
  /** Three-letter code, when known. */
  readonly threeCode?: string;
}

const FIELDS = ['name', 'code', 'dialCode', 'threeCode'] as const;

/** @public */
export const copyPhoneCountry = (country: PhoneCountry, changes: Partial<PhoneCountry>): PhoneCountry => ({
  ...country,
  ...changes,
});

export const phoneCountryText = (country: PhoneCountry): string =>
  recordText('PhoneCountry', country, [...FIELDS]);

const REGIONAL_INDICATOR_A = 0x1f1e6;

/**
 * The country's flag as an emoji built from its two-letter code; '' for anything that is not
 * two letters. Platforms without a glyph show the two regional letters instead.
 */
export function flagEmoji(code: string): string {
  const letters = code.toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(
    ...[...letters].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 'A'.charCodeAt(0)),
  );
}
