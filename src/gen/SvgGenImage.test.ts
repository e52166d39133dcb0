/*
 * Checks how svgBoxSize fills in missing or unusable sides from a picture's own size.
 */
import { svgBoxSize } from './SvgGenImage';

/**
 * The 2 to 1 shape makes a swapped ratio visible: width 48 gives height 24, and height 6 gives
 * width 12.
 */
const icon = { width: 24, height: 12 };

test.each([
  ['both sides given', 10, 30, { width: 10, height: 30 }],
  ['width only keeps the proportions', 48, undefined, { width: 48, height: 24 }],
  ['height only keeps the proportions', undefined, 6, { width: 12, height: 6 }],
  ['neither gives the own size', undefined, undefined, icon],
  ['an unusable width counts as absent', Number.NaN, 6, { width: 12, height: 6 }],
  ['a negative height counts as absent', 48, -1, { width: 48, height: 24 }],
])('%s', (_name, width, height, box) => {
  expect(svgBoxSize(icon, width, height)).toEqual(box);
});
