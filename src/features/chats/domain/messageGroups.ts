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
