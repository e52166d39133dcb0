import * as z from 'zod/mini';

const emailAddress = z.email();

export const StringUtil = {
  /** Whether the text is a syntactically valid e-mail address: a name, "@" and a domain with a top level. */
  isEmail(text: string): boolean {
    return emailAddress.safeParse(text).success;
  },

  /** Keeps the digits and every plus sign, wherever it stands. */
  onlyNumbers(text: string): string {
    return text.replace(/[^0-9+]/g, '');
  },

  /** Up to two initials, from words split at blanks only ("Anna-Maria" is one word). */
  getInitials(name: string | undefined | null): string {
    const words = (name ?? '')
      .trim()
      .split(/ +/)
      .filter((word) => word.length > 0);
    return words
      .slice(0, 2)
      .map((word) => Array.from(word)[0] ?? '')
      .join('')
      .toUpperCase();
  },

  /** Height label in feet and inches, e.g. 180 cm gives 5'11". */
  convertToInches(heightCm: number | undefined | null): string {
    if (heightCm === undefined || heightCm === null || !Number.isFinite(heightCm)) return '';
    const exact = heightCm / 2.54;
    const inches = Math.sign(exact) * Math.round(Math.abs(exact)); // halves away from zero
    const feet = Math.floor(inches / 12);
    const rest = inches - feet * 12;
    return `${feet}'${rest}"`;
  },
};
