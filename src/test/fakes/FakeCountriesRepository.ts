/*
 * Serves a phone country list and a country guess from two public fields. Both can be given to the
 * constructor or reassigned later, and are read at call time, so a change shows from the next
 * call.
 */
import type { CountriesRepository } from '@/features/auth/domain/CountriesRepository';
import type { PhoneCountry } from '@/features/auth/domain/PhoneCountry';

/**
 * Kazakhstan and Russia share +7, so a dial code alone does not identify an entry. The United
 * Kingdom has no threeCode, which covers that field being absent.
 */
export const testCountries: readonly PhoneCountry[] = [
  { name: 'Andorra', code: 'AD', dialCode: '+376', threeCode: 'AND' },
  { name: 'Georgia', code: 'GE', dialCode: '+995', threeCode: 'GEO' },
  { name: 'Germany', code: 'DE', dialCode: '+49', threeCode: 'DEU' },
  { name: 'Kazakhstan', code: 'KZ', dialCode: '+7', threeCode: 'KAZ' },
  { name: 'Russia', code: 'RU', dialCode: '+7', threeCode: 'RUS' },
  { name: 'United Kingdom', code: 'GB', dialCode: '+44' },
];

/** The phone countries in memory, with a settable guess of the member's country. */
export class FakeCountriesRepository implements CountriesRepository {
  constructor(
    public countries: readonly PhoneCountry[] = testCountries,
    public guess: string | undefined = undefined,
  ) {}

  async fetchCountries(): Promise<readonly PhoneCountry[]> {
    return this.countries;
  }

  async getUserCountry(): Promise<string | undefined> {
    return this.guess;
  }
}
