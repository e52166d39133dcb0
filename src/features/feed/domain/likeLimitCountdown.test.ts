/*
 * Checks countdownText, also below zero and for NaN; 3725 is 1 * 3600 + 2 * 60 + 5, so "01:02:05".
 */
import { countdownText } from './likeLimitCountdown';

describe('the like-limit countdown', () => {
  test.each([
    [3725, '01:02:05'],
    [3724, '01:02:04'],
    [0, '00:00:00'],
    [59, '00:00:59'],
    [360000, '100:00:00'],
    [-1, '-00:00:01'],
    [-3700, '-01:01:40'],
    [Number.NaN, '00:00:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
