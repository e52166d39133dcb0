import { registerFallbackFaces } from './fallbackFaces';
import { poppins } from './theme';

describe('the fallback faces in the browser', () => {
  test('every weight of Poppins falls back to the Noto Sans of that weight, then to sans-serif', () => {
    expect(poppins(15, 400).fontFamily).toBe('Poppins_400Regular, AppSans_400, sans-serif');
    expect(poppins(24, 600).fontFamily).toBe('Poppins_600SemiBold, AppSans_600, sans-serif');
  });

  test('registers Cyrillic, Greek and Georgian faces for each weight once, each for its own letters', () => {
    registerFallbackFaces();
    // The second call must add nothing, hence the single style element below.
    registerFallbackFaces();
    const styles = document.querySelectorAll('style[data-fallback-faces]');
    expect(styles).toHaveLength(1);
    const rules = styles[0]!.textContent!.split('\n');
    // Three scripts in four weights, one rule to a line.
    expect(rules).toHaveLength(12);
    for (const rule of rules)
      expect(rule).toMatch(/font-family:AppSans_[4-7]00;src:url\(".+"\).*unicode-range:U\+/);
    const family600 = rules.filter((rule) => rule.includes('AppSans_600'));
    // Only the first code point of each range is captured, in the order the scripts are declared.
    expect(family600.map((rule) => /unicode-range:U\+([0-9A-F]+)/.exec(rule)?.[1])).toEqual([
      '0301', // Cyrillic
      '0370', // Greek
      '0589', // Georgian
    ]);
  });
});
