/*
 * Pins the arithmetic of the preference sliders: finger movement becomes whole steps, steps move a
 * thumb within its bounds, and the result gets a label. Ranges are plain values, so a drag returns
 * a new one and the same starting range can serve several cases.
 */
import {
  distanceLabel,
  dragDistance,
  dragLower,
  dragUpper,
  initialDistance,
  initialRange,
  stepsForDrag,
  upperValueLabel,
} from './rangeSliderMath';

describe('range slider steps', () => {
  // Steps are dx * span / travel, rounded: 55 * 67 / 670 is 5.5 and gives 6, while -54 gives -5.4
  // and so -5. A zero track or a NaN movement yields 0 instead of spreading into the thumb
  // position.
  test.each([
    // dx, travel, span, steps
    [0, 670, 67, 0],
    [50, 670, 67, 5],
    [55, 670, 67, 6], // a half step rounds away from zero
    [-55, 670, 67, -6],
    [-54, 670, 67, -5],
    [3.5, 7, 1, 1],
    [100, 0, 67, 0], // not laid out yet
    [Number.NaN, 670, 67, 0],
  ])('%d points on a %d-point track of %d steps is %d steps', (dx, travel, span, steps) => {
    expect(stepsForDrag(dx, travel, span)).toBe(steps);
  });

  it('moves the upper thumb from its start, stopping at the maximum and one above the lower', () => {
    const range = { lower: 25, upper: 40 };
    expect(dragUpper(range, 40, 5, 85)).toEqual({ lower: 25, upper: 45 });
    expect(dragUpper(range, 40, 100, 85)).toEqual({ lower: 25, upper: 85 });
    // 40 - 15 lands on 25, equal to the lower thumb, so the upper one is put at 26; the two may
    // not meet.
    expect(dragUpper(range, 40, -15, 85)).toEqual({ lower: 25, upper: 26 });
    expect(dragUpper(range, 40, -60, 85)).toEqual({ lower: 25, upper: 26 });
  });

  it('moves the lower thumb from its start, stopping at the minimum and one below the upper', () => {
    const range = { lower: 25, upper: 40 };
    expect(dragLower(range, 25, -3, 18)).toEqual({ lower: 22, upper: 40 });
    expect(dragLower(range, 25, -30, 18)).toEqual({ lower: 18, upper: 40 });
    expect(dragLower(range, 25, 15, 18)).toEqual({ lower: 39, upper: 40 });
    expect(dragLower(range, 25, 90, 18)).toEqual({ lower: 39, upper: 40 });
  });

  // The lower value is settled first and the upper is then fitted above it. For 50 and 30 the
  // lower stays 50 and the upper becomes 51; for 85 and 85 the lower is held at 84 to leave room.
  // NaN falls back to that side's end.
  test.each([
    // min, max, stored lower, stored upper, started at
    [18, 85, 25, 40, { lower: 25, upper: 40 }],
    [18, 85, 25, 99, { lower: 25, upper: 85 }],
    [18, 85, 10, 40, { lower: 18, upper: 40 }],
    [18, 85, 50, 30, { lower: 50, upper: 51 }],
    [18, 85, 85, 85, { lower: 84, upper: 85 }],
    [1, 10, 0, 10, { lower: 1, upper: 10 }],
    [1, 10, 2.7, 8.2, { lower: 2, upper: 8 }],
    [1, 10, Number.NaN, Number.NaN, { lower: 1, upper: 10 }],
  ])('on %d..%d the stored %d..%d starts as %o', (min, max, lower, upper, expected) => {
    expect(initialRange(min, max, lower, upper)).toEqual(expected);
  });
});

describe('distance slider', () => {
  // 50 - 45 is 5 and stands; 50 - 46 is 4, the fixed end, and is lifted to 5.
  test.each([
    [50, 10, 60],
    [50, 200, 150],
    [50, -45, 5],
    [50, -46, 5], // the fixed lower end itself is never picked
    [50, -500, 5],
  ])('from %d, %d steps give %d', (start, steps, expected) => {
    expect(dragDistance(start, steps)).toBe(expected);
  });

  test.each([
    [50, 50],
    [300, 150],
    [4, 5],
    [-2, 5],
    [Number.NaN, 150],
  ])('the stored %d starts the thumb at %d', (stored, expected) => {
    expect(initialDistance(stored)).toBe(expected);
  });

  it('labels the top of the scale as open-ended', () => {
    expect(distanceLabel(150, 'km')).toBe('150 km+');
    expect(distanceLabel(149, 'km')).toBe('149 km');
    expect(distanceLabel(5, 'km')).toBe('5 km');
  });
});

it('labels only the open age as "85+"', () => {
  // Only exactly 85 gets the plus, so a score of 10 at the top of its own scale stays plain.
  expect(upperValueLabel(85)).toBe('85+');
  expect(upperValueLabel(84)).toBe('84');
  expect(upperValueLabel(10)).toBe('10');
});
