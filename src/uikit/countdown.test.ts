/*
 * Pins the countdown's arithmetic without a timer or a view.
 */
import { countdownStart, countdownTick } from './countdown';

test.each([
  [30, 30],
  [0, 0],
  [-5, 0],
  [2.7, 2],
  [Number.NaN, 0],
  [Number.POSITIVE_INFINITY, 0],
])('countdownStart(%d) is %d', (seconds, start) => {
  expect(countdownStart(seconds)).toBe(start);
});

// Reaching 0 does not stop the countdown; the tick after it does.
test.each([
  [30, { secondsLeft: 29, stop: false }],
  [1, { secondsLeft: 0, stop: false }],
  [0, { secondsLeft: 0, stop: true }],
])('a tick at %d gives %j', (left, tick) => {
  expect(countdownTick(left)).toEqual(tick);
});
