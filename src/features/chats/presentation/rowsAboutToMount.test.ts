/*
 * Pins the rows expected at the top, middle and end of a list and in a short one; toEqual also
 * fixes their order, rows below before rows above.
 */
import { rowsAboutToMount } from './rowsAboutToMount';

/**
 * Both ends count: range(30, 40) is eleven rows, since a band ending at 3040 still takes row 3040
 * / 76 = 40.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('rowsAboutToMount', () => {
  // A screen of 760 shows ten rows of 76; two screens stay mounted either way.
  it.each([
    ['at the top: the screen past the two mounted below, none above', 0, 500, range(30, 40)],
    [
      'in the middle: one screen past the mounted ones either way',
      7600,
      500,
      [...range(130, 140), ...range(70, 80)],
    ],
    ['near the end: only rows that exist', 7600, 135, [...range(130, 134), ...range(70, 80)]],
    ['a short list, all of it mounted already', 0, 20, []],
  ])('%s', (_case, offset, count, expected) => {
    expect(rowsAboutToMount(offset, 760, 2, 76, count)).toEqual(expected);
  });
});
