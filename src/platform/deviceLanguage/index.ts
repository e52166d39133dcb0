// The browser's own list, read directly: building expo-localization's full locale records costs
// the start tens of milliseconds on a slow phone, and only the language codes are needed.
export const deviceLanguage = {
  /** Language codes of the browser's preferred locales, most preferred first. */
  preferredLanguageCodes(): string[] {
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags
      .map((tag) => (tag ?? '').split('-')[0]?.toLowerCase() ?? '')
      .filter((code) => code.length > 0);
  },
};
