/*
 * Checks that slider values are cut, not rounded, and kept within 0 to 10.
 */
import { sliderRating } from './rateSlider';

describe('a rating slider', () => {
  test.each([
    [7, 7],
    [6.9, 6],
    [0.2, 0],
    [10, 10],
    [11, 10],
    [-1, 0],
    [Number.NaN, 0],
  ])('takes %p as %p', (value, rating) => {
    expect(sliderRating(value)).toBe(rating);
  });
});
