import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLanguage } from '@/platform/deviceLanguage';

import { fallbackLanguage, resolveAppLanguage, supportedLanguages, type LanguageCode } from './languages';
import './pluralRules';
import { translationTables } from './translations';

/** The app's one localisation instance. */
export const i18n = createInstance();

export async function initLocalization(
  devicePreferredCodes: readonly string[] = deviceLanguage.preferredLanguageCodes(),
): Promise<LanguageCode> {
  const language = resolveAppLanguage(devicePreferredCodes);
  if (i18n.isInitialized) {
    await i18n.changeLanguage(language);
    return language;
  }
  await i18n.use(initReactI18next).init({
    resources: Object.fromEntries(
      Object.entries(translationTables).map(([code, table]) => [code, { translation: table }]),
    ),
    lng: language,
    fallbackLng: fallbackLanguage,
    supportedLngs: [...supportedLanguages],
    nonExplicitSupportedLngs: false,
    load: 'languageOnly',
    returnNull: false,
    returnEmptyString: false,
    interpolation: { escapeValue: false }, // React escapes text itself
  });
  return language;
}

/** The language the texts are shown in now. */
export const currentLanguage = (): LanguageCode => {
  const code = i18n.language;
  return (supportedLanguages as readonly string[]).includes(code) ? (code as LanguageCode) : fallbackLanguage;
};

/** Translation outside views (stores, services). */
export const tr = (key: string, options?: Record<string, unknown>): string => i18n.t(key, options);
