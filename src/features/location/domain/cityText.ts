import type { City } from '@/app/domain/model/City';

/** "Warsaw, Poland": the name (empty without one) and, when the country has a name, ", " and it. */
export function cityText(city: City): string {
  const name = city.name ?? '';
  const country = city.country?.name;
  return country ? `${name}, ${country}` : name;
}
