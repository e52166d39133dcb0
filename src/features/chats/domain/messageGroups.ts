import { isSameDayAndYear } from '@/utils/DateCompare';

import type { Message } from './Message';

/** The messages of one calendar day, newest first. */
export interface MessageDay {
  /** Stable key: the local calendar date, "2025-05-17". */
  readonly key: string;
  /** Local midnight of the day. */
  readonly day: Date;
  readonly isToday: boolean;
  readonly data: readonly Message[];
}

const pad = (value: number) => String(value).padStart(2, '0');

const dayKey = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

const midnight = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * Groups messages held newest first by the local calendar day they were written (a message
 * without a date counts as today's); days newest first, each day's messages in the given order.
 */
export function groupMessagesByDay(messages: readonly Message[], now: Date = new Date()): MessageDay[] {
  const days = new Map<string, { day: Date; data: Message[] }>();
  for (const message of messages) {
    const date = message.createdAt ?? now;
    const key = dayKey(date);
    let group = days.get(key);
    if (!group) {
      group = { day: midnight(date), data: [] };
      days.set(key, group);
    }
    group.data.push(message);
  }
  return [...days.entries()]
    .map(([key, group]) => ({
      key,
      day: group.day,
      isToday: isSameDayAndYear(group.day, now),
      data: group.data,
    }))
    .sort((a, b) => b.day.getTime() - a.day.getTime());
}

/** The row that names a day above its messages. */
export interface DayRow {
  readonly kind: 'day';
  /** The day's `MessageDay.key`. */
  readonly key: string;
  readonly day: Date;
  readonly isToday: boolean;
}

/** A row of the conversation's list: a message itself, or a day's name. */
export type MessageRow = Message | DayRow;

export const isDayRow = (row: MessageRow): row is DayRow => 'kind' in row && row.kind === 'day';

/**
 * The rows of a list laid out from its newest end: each day's messages newest first, then the
 * day's row, drawn above them. Messages are their own rows and an unchanged day keeps its row
 * from `previous`, so a page merged in leaves every row already shown as it was.
 */
export function messageRows(
  messages: readonly Message[],
  now: Date = new Date(),
  previous: readonly MessageRow[] = [],
): MessageRow[] {
  const known = new Map<string, DayRow>();
  for (const row of previous) if (isDayRow(row)) known.set(row.key, row);
  const rows: MessageRow[] = [];
  for (const { key, day, isToday, data } of groupMessagesByDay(messages, now)) {
    rows.push(...data);
    const kept = known.get(key);
    rows.push(kept?.isToday === isToday ? kept : { kind: 'day', key, day, isToday });
  }
  return rows;
}
