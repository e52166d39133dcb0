/*
 * Checks the geometry of the comparison graph: clean-up of scores, ordering of a pair, avatar
 * positions and stroke segments. Expected values are mostly written as the sums that lead to them,
 * so a changed constant in the geometry shows up as a changed term here. Fractions of ninths are
 * compared to nine decimals because they have no exact floating-point form.
 */
import {
  avatarLeft,
  avatarPositions,
  GRAPH_STROKE,
  graphPair,
  graphScores,
  graphSegments,
} from './avatarGraph';

describe('the compatibility comparison', () => {
  test.each([
    [undefined, { narcissism: 1, borderline: 1, empathy: 1 }],
    [
      { narcissism: 0, borderline: 12, empathy: 5 },
      { narcissism: 1, borderline: 10, empathy: 5 },
    ],
    [{ empathy: Number.NaN }, { narcissism: 1, borderline: 1, empathy: 1 }],
  ])('draws the rating %o with the scores %o', (rating, scores) => {
    expect(graphScores(rating)).toEqual(scores);
  });

  // The first two rows swap the same scores, so both branches of the comparison run.
  test.each([
    [3, 7, { lower: { score: 3, member: 'self' }, higher: { score: 7, member: 'other' } }],
    [7, 3, { lower: { score: 3, member: 'other' }, higher: { score: 7, member: 'self' } }],
    // On a tie the other member counts as lower.
    [5, 5, { lower: { score: 5, member: 'other' }, higher: { score: 5, member: 'self' } }],
  ])('with own score %p and the other’s %p puts %o', (own, other, pair) => {
    expect(graphPair(own, other)).toEqual(pair);
  });

  test.each([
    [1, 0],
    [10, 320],
    [5.5, 220 - 60],
  ])('on a screen 400 wide puts the avatar of a score of %p at %p', (score, left) => {
    expect(avatarLeft(score, 400)).toBeCloseTo(left, 9);
  });

  // For a tie at 3 the lower avatar keeps its 71.1 and the higher moves to 91.1; at 8 the higher
  // keeps 248.9 and the lower moves to 228.9.
  test.each([
    // lower, higher -> lower left, higher left (screen 400, row 352)
    [3, 3, { lower: 120 - 40 - 80 / 9, higher: 120 - 40 - 80 / 9 + 20 }],
    [8, 8, { lower: 320 - 40 - 280 / 9 - 20, higher: 320 - 40 - 280 / 9 }],
    [2, 9, { lower: 80 - 40 - 40 / 9, higher: 360 - 40 - 320 / 9 }],
  ])('places the avatars of %p and %p at %o', (lower, higher, left) => {
    const positions = avatarPositions(lower, higher, 400, 352);
    expect(positions.lower).toBeCloseTo(left.lower, 9);
    expect(positions.higher).toBeCloseTo(left.higher, 9);
  });

  // Here staying inside the row wins over the tie gap: 300 and 320 are both cut to 200 - 32 = 168.
  // In the second case -30 is raised to 0.
  it('keeps both avatars inside a narrow row', () => {
    expect(avatarPositions(10, 10, 400, 200)).toEqual({ lower: 168, higher: 168 });
    expect(avatarPositions(1, 1, 100, 300).lower).toBe(0);
  });

  // Width 0 is the extreme row: all ends collapse to 8, half a stroke, which is why the bounds
  // below use `min` and `max` with the cap.
  test.each([
    [1, 10, 300],
    [10, 10, 300],
    [1, 1, 300],
    [6, 9, 120],
    [3, 4, 40],
    [10, 10, 0],
  ])('keeps the strokes of %p and %p on a canvas %p wide', (lower, higher, width) => {
    const cap = GRAPH_STROKE / 2;
    for (const segment of Object.values(graphSegments(lower, higher, width))) {
      expect(segment.from).toBeGreaterThanOrEqual(Math.min(cap, width));
      expect(segment.to).toBeLessThanOrEqual(Math.max(cap, width - cap));
      expect(segment.to).toBeGreaterThanOrEqual(segment.from);
    }
  });

  // For 3 and 8 the light part ends at 30 * 2 + 10 = 70, the dark part starts 5 later and ends at
  // 30 * 8 - 25 = 215.
  it('draws the light part up to the lower score and the dark part on to the higher one', () => {
    // 300 wide: one unit is 30.
    expect(graphSegments(3, 8, 300)).toEqual({
      track: { from: 8, to: 292 },
      light: { from: 8, to: 70 },
      dark: { from: 75, to: 215 },
    });
    // Past the middle the light part reaches 16 further.
    expect(graphSegments(7, 9, 300).light).toEqual({ from: 8, to: 206 });
  });
});
