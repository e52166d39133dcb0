/*
 * Checks that a known sign id gives its own icon path, and that a differently cased, unknown,
 * empty or undefined id gives the fallback.
 */
import { zodiacIconPath } from './zodiacIcon';

describe('the zodiac icon', () => {
  test.each([
    ['leo', 'assets/icons/zodiac_leo.svg'],
    ['capricorn', 'assets/icons/zodiac_capricorn.svg'],
    ['sagittarius', 'assets/icons/zodiac_sagittarius.svg'],
    ['Leo', 'assets/icons/moon_stars.svg'],
    ['ophiuchus', 'assets/icons/moon_stars.svg'],
    ['', 'assets/icons/moon_stars.svg'],
    [undefined, 'assets/icons/moon_stars.svg'],
  ])('of %p is %s', (id, path) => {
    expect(zodiacIconPath(id)).toBe(path);
  });
});
