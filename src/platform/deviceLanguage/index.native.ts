import { getLocales } from 'expo-localization';

export const deviceLanguage = {
  /** Language codes of the device's preferred locales, most preferred first. */
  preferredLanguageCodes(): string[] {
    try {
      return getLocales()
        .map((locale) => locale.languageCode ?? locale.languageTag.split('-')[0] ?? '')
        .filter((code): code is string => code.length > 0)
        .map((code) => code.toLowerCase());
    } catch {
      return [];
    }
  },
};
