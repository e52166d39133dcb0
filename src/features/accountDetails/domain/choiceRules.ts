import { toggleWithLimit } from '@/features/onboarding/domain/choices';
import {
  birthdayRange,
  HEIGHT_DEFAULT_ROW,
  HEIGHT_MAX_CM,
  HEIGHT_MIN_CM,
  heightAtRow,
} from '@/features/onboarding/domain/pickerRanges';
import { dateTimeFields, localDateTime, type DateTime } from '@/utils/date';

export const LOVE_LANGUAGES_CAP = 3;
export const INDUSTRIES_CAP = 3;
export const INTERESTS_CAP = 7;

/** The option that also hides the field: a member who prefers not to say shows nothing. */
export const PREFER_NOT_TO_SAY = 'prefer_not_to_say';

/** A text-id choice can be saved once one is made (a route value counts). */
export const canSaveTextId = (id: string | undefined): boolean => id !== undefined && id !== '';

/** The multiple-choice pages save once at least one entry is chosen. */
export const canSaveChoices = (chosen: readonly unknown[]): boolean => chosen.length > 0;

/** Two entries of a reference list are the same entry when their ids agree; no id matches nothing. */
export const sameId = (a: { readonly id?: number }, b: { readonly id?: number }): boolean =>
  a.id !== undefined && a.id === b.id;

export const isChosen = <T extends { readonly id?: number }>(chosen: readonly T[], entry: T): boolean =>
  chosen.some((candidate) => sameId(candidate, entry));

/**
 * A tap on an entry: a chosen one is removed; another is appended while fewer than `cap` are
 * chosen, and at the cap nothing happens. Matched by id, so a saved entry whose name came in
 * another language is still the dictionary's entry.
 */
export const toggleChoice = <T extends { readonly id?: number }>(
  chosen: readonly T[],
  entry: T,
  cap: number,
): T[] => toggleWithLimit(chosen, entry, cap, sameId);

// --- Height wheel ---------------------------------------------------------------------------

export const DEFAULT_HEIGHT_CM = heightAtRow(HEIGHT_DEFAULT_ROW);

/**
 * Where the height wheel opens and what OK saves until it is moved: the saved height clamped to the
 * wheel (91 to 241 cm, whole centimetres), 176 cm without one.
 */
export function heightWheelStart(saved: number | undefined): {
  readonly height: number;
  readonly row: number;
} {
  if (saved === undefined || !Number.isFinite(saved)) {
    return { height: DEFAULT_HEIGHT_CM, row: HEIGHT_DEFAULT_ROW };
  }
  const height = Math.min(HEIGHT_MAX_CM, Math.max(HEIGHT_MIN_CM, Math.round(saved)));
  return { height, row: height - HEIGHT_MIN_CM };
}

// --- Birthday wheel ---------------------------------------------------------------------------

interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The date as the value holds it: UTC fields for a UTC time, local ones otherwise. */
const calendarDayOf = (value: DateTime): CalendarDay => {
  const { year, month, day } = dateTimeFields(value);
  return { year, month, day };
};

const dayKey = (day: CalendarDay): number => day.year * 10_000 + day.month * 100 + day.day;

export interface BirthdayWheel {
  readonly earliest: DateTime;
  readonly latest: DateTime;
  /** Where the wheel opens. */
  readonly initial: DateTime;
  /** What OK saves until the wheel is moved; none without a saved birthday. */
  readonly selected?: DateTime;
}

/**
 * The birthday wheel, fixed when the page opens: from 100 years back (or the saved birthday's day,
 * when that is older, so it stays reachable) to 18 years back. A saved birthday later than that is
 * clamped to the latest day. Days are compared as calendar dates, so a birthday keeps its date
 * whatever the device's time zone.
 */
export function birthdayWheel(saved: DateTime | undefined, now: Date = new Date()): BirthdayWheel {
  const range = birthdayRange(now);
  const lowest = calendarDayOf(range.earliest);
  let earliest = localDateTime(lowest.year, lowest.month, lowest.day);
  if (saved === undefined) return { earliest, latest: range.latest, initial: range.latest };

  const day = calendarDayOf(saved);
  if (dayKey(day) < dayKey(lowest)) earliest = localDateTime(day.year, day.month, day.day);
  const latestDay = calendarDayOf(range.latest);
  const selected =
    dayKey(day) > dayKey(latestDay) ? localDateTime(latestDay.year, latestDay.month, latestDay.day) : saved;
  return { earliest, latest: range.latest, initial: selected, selected };
}
