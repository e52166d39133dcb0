import { dateTimeFields, localDateTime, type DateTime } from '@/utils/date';

/** A calendar day; month 1 to 12. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export const daysInMonth = (year: number, month: number): number =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

export const calendarDayOf = (value: DateTime): CalendarDay => {
  const { year, month, day } = dateTimeFields(value);
  return { year, month, day };
};

const key = (day: CalendarDay): number => day.year * 10_000 + day.month * 100 + day.day;

/**
 * The day the wheel settles on after one column moved: the day of the month cut to the month's
 * length, then the whole date kept within the range, as a wheel that springs back would.
 */
export function settleDay(wanted: CalendarDay, earliest: CalendarDay, latest: CalendarDay): CalendarDay {
  const fitted = { ...wanted, day: Math.min(wanted.day, daysInMonth(wanted.year, wanted.month)) };
  if (key(fitted) < key(earliest)) return earliest;
  if (key(fitted) > key(latest)) return latest;
  return fitted;
}

/** A picked birthday is a day, not a moment: local midnight. */
export const birthdayOf = (day: CalendarDay): DateTime => localDateTime(day.year, day.month, day.day);

/** Month names in the app's language, falling back to numbers where Intl has none. */
export function monthNames(language: string): string[] {
  try {
    const format = new Intl.DateTimeFormat(language, { month: 'long' });
    return Array.from({ length: 12 }, (_, index) => {
      const name = format.format(new Date(2000, index, 1));
      return name.charAt(0).toLocaleUpperCase(language) + name.slice(1);
    });
  } catch {
    return Array.from({ length: 12 }, (_, index) => String(index + 1));
  }
}
