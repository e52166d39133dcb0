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

/** @public */
export const countryText = (country: Country): string => recordText('Country', country, ['name']);
