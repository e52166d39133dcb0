/** null from JSON becomes an empty (undefined) field of the record. */
export const opt = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

export const mapOpt = <D, E>(
  items: readonly D[] | null | undefined,
  convert: (dto: D) => E,
): E[] | undefined => (items === null || items === undefined ? undefined : items.map(convert));
