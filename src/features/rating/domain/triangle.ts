import type { UserRating } from '@/features/user/domain/UserRating';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface CanvasSize {
  readonly width: number;
  readonly height: number;
}

const MAX_SCORE = 10;

// Scores are 0 to 10; anything else from the backend is drawn at the nearest end, never off the chart.
const drawable = (score: number): number => Math.min(MAX_SCORE, Math.max(0, score));

const round = (value: number): number => Math.round(value * 1e6) / 1e6;
const pathOf = (commands: readonly (readonly [string, Point?])[]): string =>
  commands.map(([command, p]) => (p ? `${command}${round(p.x)} ${round(p.y)}` : command)).join(' ');

export const centroid = (points: readonly Point[]): Point => ({
  x: points.reduce((sum, p) => sum + p.x, 0) / points.length,
  y: points.reduce((sum, p) => sum + p.y, 0) / points.length,
});

/* ---------- The rating chart: the three scores as a triangle standing on its base ---------- */

export const CHART_SIZE: CanvasSize = { width: 150, height: 150 };
/** A score of 10 reaches 125 from the base centre. */
export const CHART_UNIT = 12.5;
export const CHART_DOT_RADIUS = 3;

/** The vertices of the chart, in declaration order; the order picks each label's placement. */
export const POINT_POSITIONS = ['center', 'left', 'right'] as const;
export type PointPosition = (typeof POINT_POSITIONS)[number];

export interface ChartScores {
  readonly narcissism: number;
  readonly borderline: number;
  readonly empathy: number;
}

export interface ChartLabel {
  readonly position: PointPosition;
  /** The score as written on the label. */
  readonly value: number;
  /** The black pill, 40 by 28. */
  readonly box: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  /** Where the score is centred. */
  readonly textCenter: Point;
}

export interface TriangleChart {
  readonly left: Point;
  readonly apex: Point;
  readonly right: Point;
  /** From the base centre to the right, left and apex vertices, back to the right, closed. */
  readonly path: string;
  /** In the order left, apex, right. */
  readonly labels: readonly ChartLabel[];
  readonly dot: Point;
}

/** An absent rating or score counts as 0. */
export const chartScores = (rating: UserRating | undefined): ChartScores => ({
  narcissism: rating?.narcissism ?? 0,
  borderline: rating?.borderline ?? 0,
  empathy: rating?.empathy ?? 0,
});

const LABEL_WIDTH = 40;
const LABEL_HEIGHT = 28;
/** Box offsets from the vertex by placement: below, above reaching right, above reaching left. */
const LABEL_OFFSETS: readonly Point[] = [
  { x: -20, y: 15 },
  { x: -14, y: -40 },
  { x: -28, y: -40 },
];
/** The apex label moves this far up when a low apex would put it on the base. */
const APEX_LABEL_LIFT = 50;
const APEX_LIFT_MAX_SCORE = 7;

function chartLabel(position: PointPosition, vertex: Point, value: number, lift: number): ChartLabel {
  const offset = LABEL_OFFSETS[POINT_POSITIONS.indexOf(position)] ?? { x: -20, y: 15 };
  const box = {
    x: vertex.x + offset.x,
    y: vertex.y + offset.y - lift,
    width: LABEL_WIDTH,
    height: LABEL_HEIGHT,
  };
  return { position, value, box, textCenter: { x: box.x + LABEL_WIDTH / 2, y: box.y + LABEL_HEIGHT / 2 } };
}

export function triangleChart(scores: ChartScores, size: CanvasSize = CHART_SIZE): TriangleChart {
  const { width: w, height: h } = size;
  const reach = (score: number) => (drawable(score) / MAX_SCORE) * (MAX_SCORE * CHART_UNIT);
  const base: Point = { x: w / 2, y: h };
  const left: Point = { x: w / 2 - reach(scores.narcissism), y: h };
  const apex: Point = { x: w / 2, y: h - reach(scores.borderline) };
  const right: Point = { x: w / 2 + reach(scores.empathy), y: h };
  const middle = centroid([left, apex, right]);
  return {
    left,
    apex,
    right,
    path: pathOf([['M', base], ['L', right], ['L', left], ['L', apex], ['L', right], ['Z']]),
    labels: [
      chartLabel('left', left, scores.narcissism, 0),
      chartLabel(
        'center',
        apex,
        scores.borderline,
        scores.borderline <= APEX_LIFT_MAX_SCORE ? APEX_LABEL_LIFT : 0,
      ),
      chartLabel('right', right, scores.empathy, 0),
    ],
    dot: { x: middle.x - 1, y: middle.y },
  };
}

/* ---------- The Velix triangle: three spokes from the centre ---------- */

export const VELIX_SIZE: CanvasSize = { width: 300, height: 300 };
/** A score of 10 lies this far from the centre. */
export const VELIX_RADIUS = 124;
export const VELIX_DOT_RADIUS = 4;
/** Degrees, screen coordinates (y grows downwards); empathy sits a hair below the horizontal. */
export const VELIX_ANGLES = { narcissism: -240, empathy: 1, borderline: -120 } as const;

export interface VelixScores {
  readonly narcissism: number;
  readonly empathy: number;
  readonly borderline: number;
}

export interface VelixShape {
  readonly narcissism: Point;
  readonly empathy: Point;
  readonly borderline: Point;
  /** Narcissism, empathy, borderline, closed. */
  readonly path: string;
  readonly centroid: Point;
}

/** What the Velix triangle draws: a missing score as 1, 10 or more as 10. */
export const velixScores = (velix: UserRating | undefined): VelixScores => {
  const score = (value: number | undefined) => (value === undefined ? 1 : drawable(value));
  return {
    narcissism: score(velix?.narcissism),
    empathy: score(velix?.empathy),
    borderline: score(velix?.borderline),
  };
};

export function velixShape(scores: VelixScores, size: CanvasSize = VELIX_SIZE): VelixShape {
  const centre: Point = { x: size.width / 2, y: size.height / 2 };
  const vertex = (score: number, degrees: number): Point => {
    const distance = (drawable(score) / MAX_SCORE) * VELIX_RADIUS;
    const radians = (degrees * Math.PI) / 180;
    return { x: centre.x + distance * Math.cos(radians), y: centre.y + distance * Math.sin(radians) };
  };
  const narcissism = vertex(scores.narcissism, VELIX_ANGLES.narcissism);
  const empathy = vertex(scores.empathy, VELIX_ANGLES.empathy);
  const borderline = vertex(scores.borderline, VELIX_ANGLES.borderline);
  return {
    narcissism,
    empathy,
    borderline,
    path: pathOf([['M', narcissism], ['L', empathy], ['L', borderline], ['Z']]),
    centroid: centroid([narcissism, empathy, borderline]),
  };
}

/** "<label>: N7, B3, E9": the scores as they are (0 when missing, not capped). */
export const velixResultText = (label: string, velix: UserRating | undefined): string =>
  `${label}: N${velix?.narcissism ?? 0}, B${velix?.borderline ?? 0}, E${velix?.empathy ?? 0}`;
