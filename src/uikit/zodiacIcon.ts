/** The sign ids of the zodiac reference list that have an icon, in the order of the year. */
export const ZODIAC_SIGN_IDS = [
  'capricorn',
  'aquarius',
  'pisces',
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
] as const;

/** Shown for a sign without an icon of its own, and for none. */
export const ZODIAC_FALLBACK_ICON = 'assets/icons/moon_stars.svg';

/** The icon of a zodiac sign id (exact text); the moon and stars for any other id or none. */
export function zodiacIconPath(id: string | undefined): string {
  const sign = ZODIAC_SIGN_IDS.find((candidate) => candidate === id);
  return sign ? `assets/icons/zodiac_${sign}.svg` : ZODIAC_FALLBACK_ICON;
}
