/*
 * Checks how the browser's language tags become bare lowercase codes, with both navigator getters
 * replaced for the length of one case.
 */
import { deviceLanguage } from './index';

/**
 * The spies are restored even when an expectation inside run throws, so one case's languages
 * cannot leak into the next.
 */
function withLanguages(languages: readonly string[], language: string, run: () => void): void {
  const spies = [
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages),
    jest.spyOn(navigator, 'language', 'get').mockReturnValue(language),
  ];
  try {
    run();
  } finally {
    for (const spy of spies) spy.mockRestore();
  }
}

describe('the browser language', () => {
  it.each([
    [['ka-GE', 'en-US', 'RU'], 'ka-GE', ['ka', 'en', 'ru']],
    // An empty list (some embedded browsers) falls back to the single language.
    [[], 'uk-UA', ['uk']],
    [['', 'de'], 'de', ['de']],
  ])('reads %p as %p', (languages, language, expected) => {
    withLanguages(languages, language, () => {
      expect(deviceLanguage.preferredLanguageCodes()).toEqual(expected);
    });
  });
});
