/** The age label of a notification: a translation key, with a count for the plural forms. */
export interface AgeLabel {
  readonly key: 'notificationsNow' | 'notificationsMinutes' | 'notificationsHours' | 'notificationsDays';
  readonly count?: number;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Whole units elapsed since `createdAt`; a time in the future counts as now. */
export function notificationAge(createdAt: Date, now: Date): AgeLabel {
  const elapsed = now.getTime() - createdAt.getTime();
  if (elapsed < 2 * MINUTE) return { key: 'notificationsNow' };
  if (elapsed < HOUR) return { key: 'notificationsMinutes', count: Math.floor(elapsed / MINUTE) };
  if (elapsed < DAY) return { key: 'notificationsHours', count: Math.floor(elapsed / HOUR) };
  return { key: 'notificationsDays', count: Math.floor(elapsed / DAY) };
}
