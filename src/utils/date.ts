/**
 * Date-times as the server sends them: ISO-8601 texts with or without a zone.
 *
 * A JavaScript Date has no notion of "local" versus "UTC", so a parsed value keeps that flag
 * beside the instant (and the microseconds a Date cannot hold). A text with a zone gives a UTC
 * time, one without a zone a local time; writing one back keeps that form, so a birthday picked
 * on the phone (local midnight) travels as "1990-05-17T00:00:00.000", never shifted by the zone.
 */
export interface DateTime {
  /** The instant. For a local time, the local calendar fields of this Date are the value. */
  readonly date: Date;
  /** True for a time in UTC (the text carried a zone); its UTC calendar fields are the value. */
  readonly isUtc: boolean;
  /** Microseconds within the millisecond, 0 to 999 (a Date holds milliseconds only). */
  readonly microsecond: number;
}

export interface DateTimeFields {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

const ISO =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const daysInMonth = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** A local date-time from calendar fields (month 1 to 12). */
export function localDateTime(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): DateTime {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, millisecond);
  return { date, isUtc: false, microsecond: 0 };
}

/** A UTC date-time from calendar fields (month 1 to 12). */
export function utcDateTime(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): DateTime {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return { date, isUtc: true, microsecond: 0 };
}

/** Wraps a Date as a local date-time (what a date picker hands over). */
export const fromLocalDate = (date: Date): DateTime => ({
  date: new Date(date.getTime()),
  isUtc: false,
  microsecond: 0,
});

/**
 * Lenient ISO-8601: "1990-05-17", "19900517", "1990-05-17T10:20", "1990-05-17 10:20:30.123456",
 * with an optional zone "Z", "+02", "+0200" or "+02:00". Anything else, or an impossible calendar
 * value, gives undefined; it never throws.
 */
export function parseIsoDateTime(text: unknown): DateTime | undefined {
  if (typeof text !== 'string') return undefined;
  const match = ISO.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 24 || minute > 59 || second > 59 || (hour === 24 && (minute > 0 || second > 0)))
    return undefined;
  const digits = (fraction ?? '').padEnd(6, '0').slice(0, 6);
  const millisecond = Number(digits.slice(0, 3));
  const microsecond = Number(digits.slice(3, 6));

  if (zone === undefined) {
    const value = localDateTime(year, month, day, hour, minute, second, millisecond);
    return Number.isNaN(value.date.getTime()) ? undefined : { ...value, microsecond };
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const body = zone.slice(1).replace(':', '');
    const zoneHours = Number(body.slice(0, 2));
    const zoneMinutes = body.length > 2 ? Number(body.slice(2, 4)) : 0;
    if (zoneHours > 23 || zoneMinutes > 59) return undefined;
    offsetMinutes = sign * (zoneHours * 60 + zoneMinutes);
  }
  const value = utcDateTime(year, month, day, hour, minute, second, millisecond);
  const date = new Date(value.date.getTime() - offsetMinutes * 60_000);
  return Number.isNaN(date.getTime()) ? undefined : { date, isUtc: true, microsecond };
}

/** The calendar fields as the value holds them: UTC fields for a UTC time, local ones otherwise. */
export function dateTimeFields(value: DateTime): DateTimeFields {
  const { date, isUtc } = value;
  return isUtc
    ? {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth() + 1,
        day: date.getUTCDate(),
        hour: date.getUTCHours(),
        minute: date.getUTCMinutes(),
        second: date.getUTCSeconds(),
        millisecond: date.getUTCMilliseconds(),
      }
    : {
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
        hour: date.getHours(),
        minute: date.getMinutes(),
        second: date.getSeconds(),
        millisecond: date.getMilliseconds(),
      };
}

const pad = (value: number, width: number): string => String(Math.abs(value)).padStart(width, '0');

/**
 * The full ISO-8601 date-time text: "1990-05-17T00:00:00.000" for a local time, with a final "Z"
 * for a UTC time; three more digits of microseconds only when they are not zero.
 */
export function formatIsoDateTime(value: DateTime): string {
  const f = dateTimeFields(value);
  const year = f.year >= 0 && f.year <= 9999 ? pad(f.year, 4) : `${f.year < 0 ? '-' : '+'}${pad(f.year, 6)}`;
  const micro = value.microsecond ? pad(value.microsecond, 3) : '';
  return (
    `${year}-${pad(f.month, 2)}-${pad(f.day, 2)}T${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}` +
    `.${pad(f.millisecond, 3)}${micro}${value.isUtc ? 'Z' : ''}`
  );
}

/**
 * Whole years between a birthday and `today` (a local date): the difference of the years, less one
 * while the birthday's month and day have not come yet. The birthday's fields are read as it holds them.
 */
export function wholeYearsSince(birthday: DateTime, today: Date = new Date()): number {
  const b = dateTimeFields(birthday);
  const month = today.getMonth() + 1;
  const day = today.getDate();
  const before = month < b.month || (month === b.month && day < b.day);
  return today.getFullYear() - b.year - (before ? 1 : 0);
}
