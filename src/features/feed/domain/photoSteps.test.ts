/*
 * Checks that photo stepping wraps at both ends and that the lists of addresses to load ahead
 * leave out photos without a usable one.
 */
import { fullUrls, nextPhoto, preloaderUrls, previousPhoto } from './photoSteps';

describe('stepping through photos', () => {
  test.each([
    [0, 3, 2, 1],
    [2, 3, 1, 0],
    [1, 3, 0, 2],
    [0, 1, 0, 0],
    [0, 0, 0, 0],
  ])('from %p of %p goes back to %p and on to %p', (index, count, previous, next) => {
    // From 0 of 3, (-1 % 3 + 3) % 3 gives 2; a count of 0 returns 0 before any modulo.
    expect(previousPhoto(index, count)).toBe(previous);
    expect(nextPhoto(index, count)).toBe(next);
  });

  it('loads ahead the WebP, else the JPEG address, and skips photos without one', () => {
    const photos = [
      { preloader: { webpUrl: 'a-s.webp', jpgUrl: 'a-s.jpg' }, full: { avifUrl: 'a.avif', jpgUrl: 'a.jpg' } },
      { preloader: { avifUrl: 'b-s.avif' } },
      { full: { webpUrl: 'c.webp' } },
    ];
    expect(preloaderUrls(photos)).toEqual(['a-s.webp']);
    expect(fullUrls(photos)).toEqual(['a.jpg', 'c.webp']);
  });
});
