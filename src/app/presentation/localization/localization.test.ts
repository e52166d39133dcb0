/*
 * Checks how the app picks its language and loads its texts, then checks the tables against each
 * other and against the source code. The language tests share one i18n instance, so each sets its
 * starting language first. The last tests read the source files as text, so they depend on how
 * imports and key lookups are written.
 */
import fs from 'node:fs';
import path from 'node:path';

import { i18n, initLocalization } from './i18n';
import { resolveAppLanguage, supportedLanguages } from './languages';
import { loadTranslationTable } from './translationLoader';
import { translationTables } from './translations';

describe('app language', () => {
  // Only the first code counts, cut at its first hyphen or underscore: pt_BR becomes pt, while
  // ja-JP gives English although the second choice, ru, is supported. An empty list also ends in
  // English.
  it.each([
    [['ka'], 'ka'],
    [['ka-GE', 'en-US'], 'ka'],
    [['pt_BR'], 'pt'],
    [['ja-JP', 'ru-RU'], 'en'],
    [[], 'en'],
  ])('device %j gives %s', (codes, expected) => {
    expect(resolveAppLanguage(codes)).toBe(expected);
  });

  it('shows Georgian on a Georgian device and English on a Japanese one', async () => {
    await initLocalization(['ka']);
    expect(i18n.t('onboarding1TabTitle')).toBe(translationTables.ka.onboarding1TabTitle);
    // The instance is already initialised here, so this call goes through changeLanguage instead
    // of init.
    await initLocalization(['ja']);
    expect(i18n.t('onboarding1TabTitle')).toBe(translationTables.en.onboarding1TabTitle);
  });

  it("has a new language's texts as soon as the change resolves, and each table loads as itself", async () => {
    await initLocalization(['en']);
    for (const code of supportedLanguages) {
      await i18n.changeLanguage(code);
      expect(i18n.t('onboarding1TabTitle')).toBe(translationTables[code].onboarding1TabTitle);
      await expect(loadTranslationTable(code)).resolves.toEqual(translationTables[code]);
    }
  });

  it('stays in English, without failing, when a table cannot be had', async () => {
    await initLocalization(['en']);
    await expect(loadTranslationTable('ja')).rejects.toThrow('No translation table for ja');
    // The change itself must not reject, and the lookup then falls back to the bundled English
    // table.
    await i18n.changeLanguage('ja');
    expect(i18n.t('onboarding1TabTitle')).toBe(translationTables.en.onboarding1TabTitle);
  });

  it('takes a key missing from the current table from English', async () => {
    await initLocalization(['ka']);
    // Added to English alone, so the Georgian lookup can find it only through the fallback
    // language.
    i18n.addResource('en', 'translation', 'onlyInEnglish', 'Only in English');
    expect(i18n.t('onlyInEnglish')).toBe('Only in English');
  });
});

describe('translation tables', () => {
  const englishKeys = Object.keys(translationTables.en).sort();

  // Both key lists are sorted, so order is ignored but a missing or an extra key fails.
  it.each(supportedLanguages.filter((code) => code !== 'en'))('%s has exactly the English keys', (code) => {
    expect(Object.keys(translationTables[code]).sort()).toEqual(englishKeys);
  });

  it.each(supportedLanguages)('%s has no empty text', (code) => {
    const empty = Object.entries(translationTables[code]).filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it('stay out of the app itself, which loads one table at a time', () => {
    // Three levels up from this folder is src.
    const root = path.resolve(__dirname, '../../..');
    const walk = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) return entry.name === 'test' ? [] : walk(full);
        return /\.tsx?$/.test(entry.name) && !/\.test(\.web)?\.tsx?$/.test(entry.name) ? [full] : [];
      });
    // The closing quote right after the name keeps imports of translationLoader from matching.
    const importers = walk(root).filter((file) =>
      /from '(?:\.\/|@\/app\/presentation\/localization\/)translations'/.test(fs.readFileSync(file, 'utf8')),
    );
    expect(importers).toEqual([]);
  });

  it('has every key that the code looks up', () => {
    const used = new Set<string>();
    // Each pattern captures the key in group 1 and needs the closing quote straight after it, so a
    // template key with an interpolated part is not collected.
    const patterns = [
      /\b(?:t|tr|i18n\.t)\(\s*['"`]([A-Za-z0-9_]+)['"`]/g,
      // A property or prop named like titleKey; a bare React `key` is not a translation key.
      /\b[a-z][A-Za-z]*Key\s*[:=]\s*['"`]([A-Za-z0-9_]+)['"`]/g,
      /\bi18nKey=["']([A-Za-z0-9_]+)["']/g,
    ];
    const root = path.resolve(__dirname, '../../..');
    const walk = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) return entry.name === 'test' ? [] : walk(full);
        return /\.tsx?$/.test(entry.name) && !/\.test(\.web)?\.tsx?$/.test(entry.name) ? [full] : [];
      });
    for (const file of walk(root)) {
      const source = fs.readFileSync(file, 'utf8');
      for (const pattern of patterns) {
        for (const match of source.matchAll(pattern)) used.add(match[1]!);
      }
    }
    // Compared with the captured text, not with the name of the property that holds it.
    const notTranslationKeys = new Set(['storageKey']);
    const missing = [...used].filter((key) => !notTranslationKeys.has(key) && !(key in translationTables.en));
    expect(missing).toEqual([]);
  });
});
