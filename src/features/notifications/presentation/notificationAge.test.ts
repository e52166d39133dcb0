/*
 * Checks the age labels at the edges between units, against a fixed moment. Counts round down, so
 * 61 minutes is 1 hour.
 */
import { notificationAge } from './notificationAge';

const NOW = new Date(2026, 0, 10, 12, 0, 0);
/**
 * A negative argument gives a time in the future.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const MIN = 60_000;

describe('the age label of a notification', () => {
  // Two minutes less one millisecond still reads as now. The year case spans no 29 February, hence
  // 365 days.
  it.each<[string, Date, string, number | undefined]>([
    ['30 seconds ago', ago(30_000), 'notificationsNow', undefined],
    ['a time in the future', ago(-5 * MIN), 'notificationsNow', undefined],
    ['just under 2 minutes ago', ago(2 * MIN - 1), 'notificationsNow', undefined],
    ['2 minutes ago', ago(2 * MIN), 'notificationsMinutes', 2],
    ['59 minutes ago', ago(59 * MIN), 'notificationsMinutes', 59],
    ['61 minutes ago', ago(61 * MIN), 'notificationsHours', 1],
    ['23 hours 59 minutes ago', ago((23 * 60 + 59) * MIN), 'notificationsHours', 23],
    ['25 hours ago', ago(25 * 60 * MIN), 'notificationsDays', 1],
    ['a year ago', new Date(2025, 0, 10, 12, 0, 0), 'notificationsDays', 365],
  ])('%s', (_case, createdAt, key, count) => {
    expect(notificationAge(createdAt, NOW)).toEqual(count === undefined ? { key } : { key, count });
  });
});
