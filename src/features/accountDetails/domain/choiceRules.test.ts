/*
 * Checks the pure rules behind the choice pages and the two wheels: toggling by id under a cap,
 * the height wheel's start, and the birthday wheel's range. Tables pass plain values straight in,
 * and each birthday case supplies its own clock, so results do not depend on the day of the run.
 * Dates are mostly compared as text through one helper; where the saved object itself must come
 * back, identity is checked.
 */
import { dateTimeFields, localDateTime, parseIsoDateTime, type DateTime } from '@/utils/date';

import { birthdayWheel, heightWheelStart, isChosen, toggleChoice } from './choiceRules';

/**
 * Months count from 1 and nothing is padded, so 20 May 2008 reads "2008-5-20".
 */
const day = (value: DateTime | undefined) => {
  if (!value) return undefined;
  const { year, month, day: date } = dateTimeFields(value);
  return `${year}-${month}-${date}`;
};

describe('the toggle rule', () => {
  const hiking = { id: 11, name: 'Hiking' };
  const chosen = [hiking, { id: 12, name: 'Skiing' }, { id: 13, name: 'Chess' }];

  type Entry = { readonly id?: number; readonly name?: string };
  // In the last row both names are "x", yet without an id nothing matches, so the entry is
  // appended and two undefined ids result.
  test.each<[string, Entry[], Entry, number, (number | undefined)[]]>([
    ['a chosen entry is removed', chosen, { id: 12, name: 'Skiing' }, 3, [11, 13]],
    ['another is appended below the cap', chosen.slice(0, 2), { id: 14 }, 3, [11, 12, 14]],
    ['at the cap nothing happens', chosen, { id: 14 }, 3, [11, 12, 13]],
    [
      'a saved entry in another language still counts as chosen',
      chosen,
      { id: 11, name: 'Wandern' },
      3,
      [12, 13],
    ],
    ['an entry without an id matches nothing', [{ name: 'x' }], { name: 'x' }, 3, [undefined, undefined]],
  ])('%s', (_, list, entry, cap, ids) => {
    expect(toggleChoice(list, entry, cap).map((item) => item.id)).toEqual(ids);
  });

  test('a chosen entry shows as chosen by its id alone', () => {
    expect(isChosen(chosen, { id: 11, name: 'Wandern' })).toBe(true);
    expect(isChosen(chosen, { id: 99, name: 'Hiking' })).toBe(false);
  });
});

describe('the height wheel', () => {
  test.each([
    ['no height: 176 cm', undefined, 176, 85],
    ['91 cm: the first row', 91, 91, 0],
    ['241 cm: the last row', 241, 241, 150],
    ['below the wheel: clamped to 91 cm', 40, 91, 0],
    ['above the wheel: clamped to 241 cm', 300, 241, 150],
    ['not a number: 176 cm', Number.NaN, 176, 85],
    ['a fraction: the nearest centimetre', 170.6, 171, 80],
  ])('%s', (_, saved, height, row) => {
    // The row is the distance from 91 cm: 170.6 rounds to 171, and 171 - 91 gives row 80.
    expect(heightWheelStart(saved)).toEqual({ height, row });
  });
});

describe('the birthday wheel', () => {
  // Date months count from 0, so 4 is May here, while localDateTime counts from 1.
  const now = new Date(2026, 4, 20, 15, 30); // 20 May 2026, 15:30 local time

  test('without a birthday it opens 18 years back with nothing to save', () => {
    const wheel = birthdayWheel(undefined, now);
    expect([day(wheel.earliest), day(wheel.latest), day(wheel.initial)]).toEqual([
      '1926-5-20',
      '2008-5-20',
      '2008-5-20',
    ]);
    expect(wheel.selected).toBeUndefined();
    // The clock says 15:30, but the lowest date is rebuilt from its calendar day alone, which
    // drops the time.
    expect(dateTimeFields(wheel.earliest).hour).toBe(0);
  });

  test('a birthday more than 100 years back is the lowest date, still reachable', () => {
    const saved = localDateTime(1920, 1, 2);
    const wheel = birthdayWheel(saved, now);
    expect(day(wheel.earliest)).toBe('1920-1-2');
    expect(wheel.selected).toBe(saved);
  });

  test('a birthday after the latest date is clamped to it', () => {
    const wheel = birthdayWheel(localDateTime(2015, 6, 1), now);
    // Days compare as numbers: 20150601 is above 20080520, so the latest day replaces the saved
    // one.
    expect(day(wheel.selected)).toBe('2008-5-20');
    expect(day(wheel.initial)).toBe('2008-5-20');
  });

  test('a birthday sent in UTC keeps its calendar date whatever the zone', () => {
    // Midnight UTC is still 11 March in zones west of Greenwich; reading the UTC fields keeps the
    // 12th.
    const saved = parseIsoDateTime('1994-03-12T00:00:00.000000Z');
    const wheel = birthdayWheel(saved, now);
    expect(day(wheel.initial)).toBe('1994-3-12');
    expect(wheel.selected).toBe(saved);
  });

  test('on 29 February a year without it rolls over to 1 March', () => {
    const wheel = birthdayWheel(undefined, new Date(2000, 1, 29, 9));
    // Neither 1900 nor 1982 is a leap year, so both ends roll over.
    expect([day(wheel.earliest), day(wheel.latest)]).toEqual(['1900-3-1', '1982-3-1']);
  });
});
