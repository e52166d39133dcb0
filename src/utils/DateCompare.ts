// Calendar fields are compared in local time, as the dates are shown.

/**
 * Same calendar day. The year counts too: 1 March 2024 is not 1 March 2025.
 * @public
 */
export function isSameDay(a: Date, b: Date): boolean {
  return isSameDayAndYear(a, b);
}

export function isSameDayAndYear(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
