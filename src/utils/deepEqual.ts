/** Structural equality of plain data: records, arrays, dates, maps and sets. */
export function deepEqual(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to NaN but keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Once the prototypes match, the casts of b below hold, and an array never equals a plain
  // record.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;

  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, index) => deepEqual(item, other[index]));
  }
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    if (a.size !== other.size) return false;
    for (const [key, value] of a) {
      // The has check tells a missing key from one stored as undefined. Keys that are objects must
      // be the same object; only values are compared deeply.
      if (!other.has(key) || !deepEqual(value, other.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    const other = b as Set<unknown>;
    // Members are looked up, not compared deeply, so two sets holding separate but alike objects
    // are unequal.
    return a.size === other.size && [...a].every((item) => other.has(item));
  }
  // Class instances other than the above compare by identity (already checked).
  const proto = Object.getPrototypeOf(a);
  if (proto !== Object.prototype && proto !== null) return false;

  // A property set to undefined counts as absent: { x: 1, y: undefined } equals { x: 1 }.
  const aKeys = Object.keys(a).filter((key) => (a as Record<string, unknown>)[key] !== undefined);
  const bKeys = Object.keys(b).filter((key) => (b as Record<string, unknown>)[key] !== undefined);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every((key) =>
    deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
