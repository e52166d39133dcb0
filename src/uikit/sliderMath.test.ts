/*
 * Checks the slider arithmetic with tables of inputs and expected results: scaling a value to a
 * 0..1 position and back, placing a touch on the track, stepping, and rounding for the labels.
 * Ties such as 6.5 matter because the bubble, the label and the snapped value must agree on 7.
 * Out-of-range numbers must land on the nearer end, NaN on the minimum.
 */
import {
  bubbleLabel,
  clampValue,
  positionFromOffset,
  positionFromValue,
  roundHalfAwayFromZero,
  sliderLabel,
  steppedValue,
  valueFromPosition,
} from './sliderMath';

describe('bubble and slider labels', () => {
  test.each([
    [0.65, '7'],
    [0.35, '4'],
    [0.64, '6'],
    [0, '0'],
    [1, '10'],
    [0.05, '1'],
  ])('bubble at position %d shows %s', (position, label) => {
    expect(bubbleLabel(position, 0, 10)).toBe(label);
  });

  test.each([
    [6.5, '7'],
    [6.49, '6'],
    [10, '10'],
    [12, '10'],
    [-3, '0'],
    [Number.NaN, '0'],
  ])('slider label of %d is %s', (value, label) => {
    expect(sliderLabel(value)).toBe(label);
  });

  test.each([
    [2.5, 3],
    [-2.5, -3],
    [-0.4, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('roundHalfAwayFromZero(%d) is %d', (x, expected) => {
    // toBe compares with Object.is, so -0.4 has to give 0 and not -0. The sign is set aside before
    // rounding, since Math.round(-2.5) alone would give -2.
    expect(roundHalfAwayFromZero(x)).toBe(expected);
  });

  it('shows 7 in the bubble for the value 6.5', () => {
    expect(bubbleLabel(positionFromValue(6.5), 0, 10)).toBe('7');
  });
});

describe('value and position', () => {
  test.each([
    [0, 0],
    [5, 0.5],
    [6.5, 0.65],
    [10, 1],
    [15, 1],
    [-1, 0],
    [Number.NaN, 0],
  ])('value %d sits at position %d', (value, position) => {
    expect(positionFromValue(value)).toBeCloseTo(position, 10);
  });

  test.each([
    [0, 0],
    [0.64, 6],
    [0.66, 7],
    [0.65, 7],
    [1, 10],
    [1.4, 10],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('position %d snaps to the step %d', (position, value) => {
    expect(valueFromPosition(position)).toBe(value);
  });

  test.each([
    ['left of the track', 0, 0],
    ['the track start', 12, 0],
    ['the middle', 112, 0.5],
    ['the track end', 212, 1],
    ['right of the track', 300, 1],
    ['not laid out yet', 50, 0, 0],
  ])('a touch at %s', (_name, x, position, width = 224) => {
    // The default width leaves a usable track of 224 - 2 * 12 = 200, so x = 112 gives (112 - 12) /
    // 200 = 0.5. A width of 0 leaves -24, which returns 0 before any division.
    expect(positionFromOffset(x, width, 12)).toBeCloseTo(position, 10);
  });

  test.each([
    [6.5, 1, 8],
    [6.5, -1, 6],
    [10, 1, 10],
    [0, -1, 0],
    [3, 1, 4],
  ] as const)('a step from %d by %d gives %d', (value, direction, expected) => {
    // The step is added before snapping: 6.5 + 1 = 7.5 becomes 8, while 6.5 - 1 = 5.5 becomes 6.
    expect(steppedValue(value, direction)).toBe(expected);
  });

  it('clamps values into the range', () => {
    expect(clampValue(11)).toBe(10);
    expect(clampValue(-1)).toBe(0);
    expect(clampValue(4.2)).toBe(4.2);
  });
});
