/*
 * Checks the pure date rules behind the wheel: settling a day within a range, making a birthday
 * and naming months.
 */
import { dateTimeFields } from '@/utils/date';

import { birthdayOf, monthNames, settleDay } from './dateWheel';

const earliest = { year: 1926, month: 2, day: 29 };
const latest = { year: 2008, month: 2, day: 29 };

describe('settleDay', () => {
  // Dates compare as year, month, day numbers: 1 March 2008 is 20080301, above 20080229, so the
  // latest day comes back. 30 February 2004 is first cut to 29 and then found inside the range.
  it.each([
    [
      'a day the month lacks is cut to its last day',
      { year: 2001, month: 2, day: 31 },
      { year: 2001, month: 2, day: 28 },
    ],
    ['a leap year keeps 29 February', { year: 2004, month: 2, day: 30 }, { year: 2004, month: 2, day: 29 }],
    ['a day after the latest springs back to it', { year: 2008, month: 3, day: 1 }, latest],
    ['a day before the earliest springs back to it', { year: 1926, month: 1, day: 31 }, earliest],
    ['a day inside the range stays', { year: 1990, month: 7, day: 15 }, { year: 1990, month: 7, day: 15 }],
  ])('%s', (_, wanted, settled) => {
    expect(settleDay(wanted, earliest, latest)).toEqual(settled);
  });
});

it('makes a birthday of local midnight', () => {
  // Reads the fields back in local time, so a shift through UTC would show up as another hour or
  // day.
  expect(dateTimeFields(birthdayOf({ year: 1990, month: 5, day: 17 }))).toMatchObject({
    year: 1990,
    month: 5,
    day: 17,
    hour: 0,
    minute: 0,
  });
});

it('names the months in the language asked for', () => {
  const names = monthNames('en');
  expect(names).toHaveLength(12);
  expect(names[0]).toBe('January');
});
