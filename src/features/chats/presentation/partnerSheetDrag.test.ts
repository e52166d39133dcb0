/*
 * Checks the two pure decisions behind the sheet's drag, when a pull starts and when a release
 * closes, without any touch events.
 */
import { shouldCloseOnRelease, startsSheetDrag } from './partnerSheetDrag';

describe("pulling the partner's sheet down", () => {
  it.each([
    ['a downward pull at the top', true, 0, 30, true],
    ['a pull while the list is scrolled', false, 0, 30, false],
    ['a sideways swipe over the photos', true, 40, 20, false],
    ['an upward push', true, 0, -30, false],
    ['a jitter of a tap', true, 0, 4, false],
  ])('%s: %p', (_case, atTop, dx, dy, expected) => {
    expect(startsSheetDrag(atTop, dx, dy)).toBe(expected);
  });

  // A quarter of 800 is 200, so 201 closes by distance; 40 closes only through its speed of 1.5.
  it.each([
    ['let go a quarter down', 201, 0, true],
    ['let go a little down', 100, 0.2, false],
    ['flicked down', 40, 1.5, true],
  ])('%s of an 800 high sheet: closes %p', (_case, dy, vy, expected) => {
    expect(shouldCloseOnRelease(dy, vy, 800)).toBe(expected);
  });
});
