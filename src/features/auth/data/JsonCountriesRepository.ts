import countriesAsset from '@assets/data/countries.json';

import type { AppRepository } from '@/app/domain/model/AppRepository';
import { logger } from '@/utils/logger';

import type { CountriesRepository } from '../domain/CountriesRepository';
import type { PhoneCountry } from '../domain/PhoneCountry';

import { parsePhoneCountries } from './PhoneCountryDto';

export interface JsonCountriesRepositoryDeps {
  /** The keyless IP lookup of the app repository. */
  readonly countryLookup: Pick<AppRepository, 'getUserCountry'>;
  /** The asset's text or its decoded JSON; the bundled asset by default. */
  readonly loadAsset?: () => unknown;
}

/** The phone countries of "assets/data/countries.json" and the IP-based country guess. */
export class JsonCountriesRepository implements CountriesRepository {
  private readonly loadAsset: () => unknown;

  constructor(private readonly deps: JsonCountriesRepositoryDeps) {
    this.loadAsset = deps.loadAsset ?? (() => countriesAsset);
  }

  async fetchCountries(): Promise<readonly PhoneCountry[]> {
    try {
      const asset = await this.loadAsset();
      return parsePhoneCountries(typeof asset === 'string' ? JSON.parse(asset) : asset);
    } catch (error) {
      logger.error('countries asset could not be read', error);
      throw error;
    }
  }

  async getUserCountry(): Promise<string | undefined> {
    try {
      return await this.deps.countryLookup.getUserCountry();
    } catch (error) {
      logger.warn('country lookup failed', error);
      return undefined;
    }
  }
}
