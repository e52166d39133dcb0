/*
 * Checks what the compatibility ring shows, how its dash offset follows from the fill, and which
 * verdict a percentage gets.
 */
import { compatibilityQuality, compatibilityRing, ringDash } from './compatibility';

describe('compatibility ring', () => {
  // A percentage of 0 is still a percentage, so it beats the placeholder even when that is
  // allowed.
  test.each([
    [{ compatibility: 72 }, false, { kind: 'percent', percent: 72, fill: 0.72 }],
    [{ compatibility: 0 }, true, { kind: 'percent', percent: 0, fill: 0 }],
    // Out of range from the backend: the ring still fits.
    [{ compatibility: 130 }, false, { kind: 'percent', percent: 130, fill: 1 }],
    [{}, true, { kind: 'placeholder', fill: 0.75 }],
    [undefined, true, { kind: 'placeholder', fill: 0.75 }],
    [{}, false, undefined],
    [undefined, false, undefined],
  ])('%o with placeholder %s shows %o', (compatibility, placeholder, ring) => {
    expect(compatibilityRing(compatibility, placeholder)).toEqual(ring);
  });

  test.each([
    [0, 1],
    [0.25, 0.75],
    [1, 0],
    [1.5, 0],
  ])('a fill of %d leaves %d of the circle open', (fill, open) => {
    // Dividing the offset by the circumference gives the open share, so the radius of 10 cancels
    // out.
    const { offset } = ringDash(10, fill);
    expect(offset / (2 * Math.PI * 10)).toBeCloseTo(open, 9);
  });
});

describe('compatibility quality', () => {
  // The rows sit on both sides of each band edge: 25 is still low, 26 is average.
  test.each([
    [0, 'low'],
    [25, 'low'],
    [26, 'average'],
    [55, 'average'],
    [56, 'good'],
    [75, 'good'],
    [76, 'excellent'],
    [100, 'excellent'],
    [undefined, undefined],
  ])('%p%% is %p', (percent, quality) => {
    expect(compatibilityQuality(percent)).toBe(quality);
  });
});
