/** The start value of a countdown: a whole, non-negative number of seconds. */
export function countdownStart(seconds: number): number {
  if (!Number.isFinite(seconds) || seconds <= 0) return 0;
  return Math.floor(seconds);
}

export interface CountdownTick {
  readonly secondsLeft: number;
  /** The first tick that finds the countdown at 0 ends it. */
  readonly stop: boolean;
}

export function countdownTick(secondsLeft: number): CountdownTick {
  return secondsLeft > 0 ? { secondsLeft: secondsLeft - 1, stop: false } : { secondsLeft: 0, stop: true };
}
