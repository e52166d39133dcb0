import * as z from 'zod/mini';

/**
 * The longest texts the decoders take from the backend for what the layout shows; a longer one is
 * cut there, so no reply can stretch a page without end. Each is well above what the app's own
 * fields take (user name 24, job and company 100, about 225, place of study 50) and above any
 * real name, so a member's own text survives a whole-member save unchanged and only text the app
 * could never have sent is cut.
 */
export const TEXT_CAPS = {
  name: 100,
  username: 64,
  job: 200,
  company: 200,
  about: 1_000,
  placeOfStudy: 200,
  cityName: 200,
  countryName: 200,
} as const;

/** The text cut to at most `max` characters, never inside a character made of two code units. */
export function capText(text: string, max: number): string {
  if (text.length <= max) return text;
  return Array.from(text).slice(0, max).join('');
}

/** A JSON text (or null or absent) cut to `max` characters on decoding. */
export const cappedText = (max: number) =>
  z.nullish(
    z.pipe(
      z.string(),
      z.transform((text: string) => capText(text, max)),
    ),
  );
