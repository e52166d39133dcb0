import { recordText } from './recordText';

/** The country of a city. */
export interface Country {
  readonly name?: string;
}

/** A place identified by the backend's world-city id. */
export interface City {
  readonly id?: number;
  readonly name?: string;
  readonly country?: Country;
}

export const createCountry = (fields: Country = {}): Country => ({ ...fields });
export const createCity = (fields: City = {}): City => ({ ...fields });
export const copyCity = (city: City, changes: Partial<City>): City => ({ ...city, ...changes });

export const countryText = (country: Country): string => recordText('Country', country, ['name']);
