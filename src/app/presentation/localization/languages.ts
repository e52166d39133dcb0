export const supportedLanguages = [
  'be',
  'de',
  'el',
  'en',
  'es',
  'fr',
  'it',
  'ka',
  'pl',
  'pt',
  'ru',
  'tr',
  'uk',
] as const;

export type LanguageCode = (typeof supportedLanguages)[number];

export const fallbackLanguage: LanguageCode = 'en';

export const isSupportedLanguage = (code: string): code is LanguageCode =>
  (supportedLanguages as readonly string[]).includes(code);

/** The device's own language when we ship it, else English; the app offers no choice of its own. */
export function resolveAppLanguage(devicePreferredCodes: readonly string[]): LanguageCode {
  const deviceCode = devicePreferredCodes[0]?.toLowerCase().split(/[-_]/)[0] ?? '';
  return isSupportedLanguage(deviceCode) ? deviceCode : fallbackLanguage;
}
