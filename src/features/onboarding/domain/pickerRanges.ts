import { dateTimeFields, localDateTime, type DateTime } from '@/utils/date';

export const MIN_AGE_YEARS = 18;
export const MAX_AGE_YEARS = 100;

/**
 * The birthday wheel's range from the local time `now`: the same moment 18 and 100 years back.
 * A 29 February the lowered year lacks rolls over to 1 March.
 */
export function birthdayRange(now: Date = new Date()): { earliest: DateTime; latest: DateTime } {
  const at = (years: number) =>
    localDateTime(
      now.getFullYear() - years,
      now.getMonth() + 1,
      now.getDate(),
      now.getHours(),
      now.getMinutes(),
      now.getSeconds(),
      now.getMilliseconds(),
    );
  return { earliest: at(MAX_AGE_YEARS), latest: at(MIN_AGE_YEARS) };
}

const calendarKey = (value: DateTime): number => {
  const { year, month, day } = dateTimeFields(value);
  return year * 10_000 + month * 100 + day;
};

/** Compares calendar days, so a birthday at midnight 18 years ago today is in range. */
export function isBirthdayInRange(birthday: DateTime, now: Date = new Date()): boolean {
  const { earliest, latest } = birthdayRange(now);
  const day = calendarKey(birthday);
  return day >= calendarKey(earliest) && day <= calendarKey(latest);
}

/** The wheel opens on the held birthday when it is in range, else on the latest date. */
export function birthdayWheelStart(held: DateTime | undefined, now: Date = new Date()): DateTime {
  return held && isBirthdayInRange(held, now) ? held : birthdayRange(now).latest;
}

export const HEIGHT_MIN_CM = 91;
export const HEIGHT_MAX_CM = 241;
export const HEIGHT_ROW_COUNT = HEIGHT_MAX_CM - HEIGHT_MIN_CM + 1;
/** The row of 176 cm. */
export const HEIGHT_DEFAULT_ROW = 85;

export const heightAtRow = (row: number): number => HEIGHT_MIN_CM + row;

/** The wheel opens on the held height when there is one on the wheel, else on 176 cm. */
export function heightWheelStartRow(held: number | undefined): number {
  if (held === undefined || !Number.isInteger(held) || held < HEIGHT_MIN_CM || held > HEIGHT_MAX_CM) {
    return HEIGHT_DEFAULT_ROW;
  }
  return held - HEIGHT_MIN_CM;
}
