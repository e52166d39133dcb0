import { createInstance, type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLanguage } from '@/platform/deviceLanguage';
import { logger } from '@/utils/logger';

import { fallbackLanguage, resolveAppLanguage, supportedLanguages, type LanguageCode } from './languages';
import './pluralRules';
import { bundledTable, loadTranslationTable } from './translationLoader';

/** The app's one localisation instance. */
export const i18n = createInstance();

/**
 * Fetches a language's table when i18next first needs it, at start or on a change of language, and
 * before it switches: texts never show in English first. A table that fails to load leaves English.
 */
const tableBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    loadTranslationTable(language).then(
      (table) => callback(null, table),
      (error: unknown) => {
        logger.warn(`Translations for ${language} unavailable`, error);
        callback(error instanceof Error ? error : new Error(String(error)), false);
      },
    );
  },
};

export async function initLocalization(
  devicePreferredCodes: readonly string[] = deviceLanguage.preferredLanguageCodes(),
): Promise<LanguageCode> {
  const language = resolveAppLanguage(devicePreferredCodes);
  if (i18n.isInitialized) {
    await i18n.changeLanguage(language);
    return language;
  }
  await i18n
    .use(tableBackend)
    .use(initReactI18next)
    .init({
      resources: { [fallbackLanguage]: { translation: bundledTable } },
      // English is bundled; the backend brings the others.
      partialBundledLanguages: true,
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
