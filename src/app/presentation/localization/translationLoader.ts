import en from '@assets/translations/en.json';

import { fallbackLanguage, type LanguageCode } from './languages';

export type TranslationTable = Record<string, string>;

type TableModule = TranslationTable | { readonly default: TranslationTable };

// English is in the start bundle (it is the fallback of every other table); each other table is a
// file of its own, fetched when its language is chosen.
const otherTables: Record<Exclude<LanguageCode, typeof fallbackLanguage>, () => Promise<TableModule>> = {
  be: () => import('@assets/translations/be.json'),
  de: () => import('@assets/translations/de.json'),
  el: () => import('@assets/translations/el.json'),
  es: () => import('@assets/translations/es.json'),
  fr: () => import('@assets/translations/fr.json'),
  it: () => import('@assets/translations/it.json'),
  ka: () => import('@assets/translations/ka.json'),
  pl: () => import('@assets/translations/pl.json'),
  pt: () => import('@assets/translations/pt.json'),
  ru: () => import('@assets/translations/ru.json'),
  tr: () => import('@assets/translations/tr.json'),
  uk: () => import('@assets/translations/uk.json'),
};

export const bundledTable: TranslationTable = en;

const isTable = (value: unknown): value is TranslationTable =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((text) => typeof text === 'string');

/** The table of `code`; rejects for a language the app does not have or a table that is not one. */
export async function loadTranslationTable(code: string): Promise<TranslationTable> {
  if (code === fallbackLanguage) return bundledTable;
  const load = (otherTables as Record<string, (() => Promise<TableModule>) | undefined>)[code];
  if (!load) throw new Error(`No translation table for ${code}`);
  const loaded = await load();
  // A JSON module arrives as its value or wrapped as a default export, depending on the bundler.
  const table = isTable(loaded) ? loaded : (loaded as { default?: unknown }).default;
  if (!isTable(table)) throw new Error(`The translation table of ${code} is not a table of texts`);
  return table;
}
