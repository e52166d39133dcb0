import type { PhoneCountry } from '../domain/PhoneCountry';

export interface CountrySection {
  /** The first character of the names in the group. */
  readonly title: string;
  readonly data: readonly PhoneCountry[];
}

const firstCharacter = (name: string): string => Array.from(name)[0] ?? '';

/**
 * The countries grouped by the first character of their name, groups in ascending order of that
 * character; inside a group the list order is kept.
 */
export function countrySections(countries: readonly PhoneCountry[]): CountrySection[] {
  const groups = new Map<string, PhoneCountry[]>();
  for (const country of countries) {
    const title = firstCharacter(country.name);
    const group = groups.get(title);
    if (group) group.push(country);
    else groups.set(title, [country]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([title, data]) => ({ title, data }));
}
