import { serviceKey } from '@/app/di/ServiceRegistry';

import type { PhoneCountry } from './PhoneCountry';

/** The phone countries and a guess of the member's own. */
export interface CountriesRepository {
  /** The whole list in asset order; a missing or malformed asset is an error. */
  fetchCountries(): Promise<readonly PhoneCountry[]>;
  /** A two-letter code from the member's IP address; undefined when the lookup fails. */
  getUserCountry(): Promise<string | undefined>;
}

export const CountriesRepositoryKey = serviceKey<CountriesRepository>('CountriesRepository');
