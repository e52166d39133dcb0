const two = (value: number): string => String(value).padStart(2, '0');

/**
 * The countdown of the like limit as hours, minutes and seconds ("01:02:05"); hours take as many
 * digits as they need. A negative value carries one leading "-"; a value that is no number is 0.
 */
export function countdownText(seconds: number): string {
  const value = Number.isFinite(seconds) ? Math.trunc(seconds) : 0;
  const rest = Math.abs(value);
  const hours = Math.floor(rest / 3600);
  const minutes = Math.floor((rest % 3600) / 60);
  return `${value < 0 ? '-' : ''}${two(hours)}:${two(minutes)}:${two(rest % 60)}`;
}
