/*
 * Pins the numbers and strings that the triangle module produces, without rendering anything. The
 * first group feeds scores to triangleChart and compares vertices, path, label boxes and centroid
 * dot; the second does the same for the three-spoke Velix triangle and its text line. Expected
 * values follow from the default canvas sizes, so changing a size, unit, radius or angle there
 * means recalculating them here. The two drawings treat gaps differently: a missing score counts
 * as 0 in the chart and as 1 in the Velix shape.
 */
import { chartScores, triangleChart, velixResultText, velixScores, velixShape, type Point } from './triangle';

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
/**
 * Half of the default 300 by 300 Velix canvas; the chart tests measure from the base centre (75,
 * 150) instead.
 */
const centre = { x: 150, y: 150 };

describe('rating chart', () => {
  test.each([
    // n, b, e -> left, apex, right
    [0, 0, 0, { x: 75, y: 150 }, { x: 75, y: 150 }, { x: 75, y: 150 }],
    [10, 10, 10, { x: -50, y: 150 }, { x: 75, y: 25 }, { x: 200, y: 150 }],
    [4, 8, 6, { x: 25, y: 150 }, { x: 75, y: 50 }, { x: 150, y: 150 }],
    [1, 0, 10, { x: 62.5, y: 150 }, { x: 75, y: 150 }, { x: 200, y: 150 }],
    // Out of range from the backend: drawn at the nearest end.
    [15, -3, 10, { x: -50, y: 150 }, { x: 75, y: 150 }, { x: 200, y: 150 }],
  ])(
    'n %d, b %d, e %d has its vertices at %o, %o, %o',
    (narcissism, borderline, empathy, left, apex, right) => {
      // One point is 12.5 units from the base centre, so 4, 8, 6 gives left 75 - 50 = 25, apex 150
      // - 100 = 50 and right 75 + 75 = 150. A score of 10 reaches 125 and passes the side edges of
      // the 150 wide canvas, hence x -50 and 200.
      const chart = triangleChart({ narcissism, borderline, empathy });
      expect(chart.left).toEqual(left);
      expect(chart.apex).toEqual(apex);
      expect(chart.right).toEqual(right);
    },
  );

  it('runs its path from the base centre to the right, left and apex, back to the right', () => {
    expect(triangleChart({ narcissism: 10, borderline: 10, empathy: 10 }).path).toBe(
      'M75 150 L200 150 L-50 150 L75 25 L200 150 Z',
    );
  });

  test.each([
    // b, apex box top: below the apex when high, lifted above it when 7 or less
    [10, 25 + 15],
    [8, 50 + 15],
    [7, 62.5 + 15 - 50],
    [0, 150 + 15 - 50],
  ])('with borderline %d the apex label box starts at y %d', (borderline, top) => {
    // Index 1 is the apex, as labels run left, apex, right. At 7 the vertex lies at y 62.5, and
    // 62.5 + 15 - 50 puts the box at 27.5; at 8 there is no lift and it starts at 65.
    const apexLabel = triangleChart({ narcissism: 5, borderline, empathy: 5 }).labels[1];
    expect(apexLabel?.position).toBe('center');
    expect(apexLabel?.box).toMatchObject({ x: 55, y: top, width: 40, height: 28 });
  });

  it('puts the side labels above the base, reaching inward, and writes the raw scores', () => {
    const [left, , right] = triangleChart({ narcissism: 4, borderline: 8, empathy: 6 }).labels;
    expect(left).toMatchObject({ position: 'left', value: 4, box: { x: 25 - 14, y: 110 } });
    expect(right).toMatchObject({ position: 'right', value: 6, box: { x: 150 - 28, y: 110 } });
    expect(left?.textCenter).toEqual({ x: 25 - 14 + 20, y: 124 });
  });

  test.each([
    [
      { narcissism: 0, borderline: 0, empathy: 0 },
      { x: 74, y: 150 },
    ],
    [
      { narcissism: 10, borderline: 10, empathy: 10 },
      { x: 74, y: 325 / 3 },
    ],
  ])('the centroid dot of %o is 1 left of the mean at %o', (scores, dot) => {
    // For all tens the mean is x (-50 + 75 + 200) / 3 = 75 and y (150 + 25 + 150) / 3; x then
    // loses 1.
    expect(triangleChart(scores).dot).toEqual(dot);
  });

  it('counts an absent rating or score as 0', () => {
    expect(chartScores(undefined)).toEqual({ narcissism: 0, borderline: 0, empathy: 0 });
    expect(chartScores({ empathy: 7 })).toEqual({ narcissism: 0, borderline: 0, empathy: 7 });
  });
});

describe('Velix triangle', () => {
  test.each([
    // velix rating -> drawn scores
    [undefined, { narcissism: 1, empathy: 1, borderline: 1 }],
    [
      { narcissism: 7, borderline: 3, empathy: 9 },
      { narcissism: 7, empathy: 9, borderline: 3 },
    ],
    [
      { narcissism: 12, borderline: 10, empathy: 0 },
      { narcissism: 10, empathy: 0, borderline: 10 },
    ],
    [{ borderline: 5 }, { narcissism: 1, empathy: 1, borderline: 5 }],
  ])('velix %o is drawn with %o', (velix, scores) => {
    expect(velixScores(velix)).toEqual(scores);
  });

  test.each([
    [10, 124],
    [5, 62],
    [1, 12.4],
    [0, 0],
  ])('a score of %d lies %d from the centre on each spoke', (score, reach) => {
    // Trigonometry leaves tiny rounding errors, so lengths are compared to six decimals, while the
    // chart points can be compared exactly.
    const shape = velixShape({ narcissism: score, empathy: score, borderline: score });
    for (const vertex of [shape.narcissism, shape.empathy, shape.borderline]) {
      expect(distance(vertex, centre)).toBeCloseTo(reach, 6);
    }
  });

  it('places narcissism below left, empathy right a hair below, borderline above left', () => {
    // With y growing downwards, -240 degrees points below left and -120 above left. Empathy at 1
    // degree drops 124 * sin(1°), about 2.16, which the bounds 150 and 153 enclose.
    const { narcissism, empathy, borderline } = velixShape({ narcissism: 10, empathy: 10, borderline: 10 });
    expect(narcissism.x).toBeCloseTo(150 - 62, 6);
    expect(narcissism.y).toBeCloseTo(150 + 124 * Math.sin(Math.PI / 3), 6);
    expect(empathy.x).toBeCloseTo(150 + 124 * Math.cos(Math.PI / 180), 6);
    expect(empathy.y).toBeGreaterThan(150);
    expect(empathy.y).toBeLessThan(153);
    expect(borderline.x).toBeCloseTo(88, 6);
    expect(borderline.y).toBeCloseTo(150 - 124 * Math.sin(Math.PI / 3), 6);
  });

  it('the centroid of equal scores lies close to, not on, the centre', () => {
    // The two left spokes cancel vertically, so empathy's drop of about 2.16 is shared by three
    // points and moves the centroid about 0.72 down.
    const { centroid } = velixShape({ narcissism: 10, empathy: 10, borderline: 10 });
    expect(distance(centroid, centre)).toBeGreaterThan(0.5);
    expect(distance(centroid, centre)).toBeLessThan(1);
  });

  it('draws the path narcissism, empathy, borderline and closes it', () => {
    expect(velixShape({ narcissism: 0, empathy: 0, borderline: 0 }).path).toBe(
      'M150 150 L150 150 L150 150 Z',
    );
  });

  test.each([
    [{ narcissism: 7, borderline: 3, empathy: 9 }, 'Result: N7, B3, E9'],
    [undefined, 'Result: N0, B0, E0'],
    [{ narcissism: 12 }, 'Result: N12, B0, E0'],
  ])('velix %o reads %j', (velix, text) => {
    // The text keeps 12 although the drawing caps it at 10, and writes 0 where the drawing uses 1.
    expect(velixResultText('Result', velix)).toBe(text);
  });
});
