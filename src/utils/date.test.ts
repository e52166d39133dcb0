/*
 * Checks ISO date-time parsing, formatting and the age calculation against tables of texts and
 * expected fields. Parsed values are read back through dateTimeFields, which picks UTC or local
 * fields by the isUtc flag, so the expected numbers need no conversion to the machine's zone.
 * Round trips then check that the formatter keeps the form of the text, with or without a final Z.
 */
import {
  dateTimeFields,
  formatIsoDateTime,
  localDateTime,
  parseIsoDateTime,
  utcDateTime,
  wholeYearsSince,
} from './date';

describe('parseIsoDateTime', () => {
  // Rows with an offset expect the UTC result: 22:00 on the 16th at -02 is two hours behind UTC,
  // so it becomes 00:00 on the 17th.
  test.each([
    ['1990-05-17', { year: 1990, month: 5, day: 17, hour: 0 }, false],
    ['19900517', { year: 1990, month: 5, day: 17, hour: 0 }, false],
    ['1990-05-17T10:20', { year: 1990, month: 5, day: 17, hour: 10, minute: 20 }, false],
    ['1990-05-17 10:20:30.5', { hour: 10, minute: 20, second: 30, millisecond: 500 }, false],
    ['1990-05-17T00:00:00.000000Z', { year: 1990, month: 5, day: 17, hour: 0 }, true],
    ['1990-05-17T02:00:00+02:00', { day: 17, hour: 0 }, true],
    ['1990-05-17T02:00:00+0200', { day: 17, hour: 0 }, true],
    ['1990-05-16T22:00:00-02', { day: 17, hour: 0 }, true],
  ])('%s', (text, fields, isUtc) => {
    const value = parseIsoDateTime(text);
    expect(value).toBeDefined();
    expect(value!.isUtc).toBe(isUtc);
    // toMatchObject compares only the fields a row lists, so a row may leave out those it does not
    // care about.
    expect(dateTimeFields(value!)).toMatchObject(fields);
  });

  // Some of these match the pattern and fail only on range checks: February 1990 has 28 days, and
  // a zone offset may not exceed 23 hours.
  test.each([
    '',
    '17.05.1990',
    '1990-13-01',
    '1990-02-30',
    '1990-05-17T25:00',
    'soon',
    '1990-05-17T10:00+25:00',
  ])('gives undefined for %p', (text) => expect(parseIsoDateTime(text)).toBeUndefined());

  test.each([undefined, null, 42, {}, []])('gives undefined for a non-text %p', (value) =>
    expect(parseIsoDateTime(value)).toBeUndefined(),
  );

  test('keeps microseconds', () => {
    // The six fraction digits are split in two: 123 goes to the Date as milliseconds, 456 is kept
    // beside it.
    const value = parseIsoDateTime('2024-01-02T03:04:05.123456Z')!;
    expect(value.microsecond).toBe(456);
    expect(formatIsoDateTime(value)).toBe('2024-01-02T03:04:05.123456Z');
  });
});

describe('formatIsoDateTime', () => {
  test('a local midnight has no zone and is not shifted', () => {
    expect(formatIsoDateTime(localDateTime(1990, 5, 17))).toBe('1990-05-17T00:00:00.000');
  });

  test('a UTC time ends in Z', () => {
    expect(formatIsoDateTime(utcDateTime(1990, 5, 17))).toBe('1990-05-17T00:00:00.000Z');
  });

  test.each([
    ['1990-05-17', '1990-05-17T00:00:00.000'],
    ['1990-05-17T00:00:00.000000Z', '1990-05-17T00:00:00.000Z'],
    ['2001-12-31T23:59:59.999', '2001-12-31T23:59:59.999'],
  ])('round trip %s', (text, written) => expect(formatIsoDateTime(parseIsoDateTime(text)!)).toBe(written));
});

describe('wholeYearsSince', () => {
  // Month 6 here is June counted from 1, while new Date counts from 0, so June is 5 in the rows
  // below.
  const birthday = localDateTime(1995, 6, 15);
  test.each([
    [new Date(2025, 5, 14), 29],
    [new Date(2025, 5, 15), 30],
    [new Date(2025, 11, 31), 30],
  ])('on %s', (today, years) => expect(wholeYearsSince(birthday, today)).toBe(years));

  test('reads a UTC birthday by its UTC fields', () => {
    expect(wholeYearsSince(utcDateTime(1990, 5, 17), new Date(2025, 4, 17))).toBe(35);
    // In a zone west of UTC the local fields of this birthday would read 16 May and give 35, so 34
    // shows that the UTC fields are used.
    expect(wholeYearsSince(utcDateTime(1990, 5, 17), new Date(2025, 4, 16))).toBe(34);
  });
});
