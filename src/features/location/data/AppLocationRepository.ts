/*
 * Asks the backend for the cities matching a text and maps the checked reply to domain cities.
 */
import { backendCall } from '@/app/data/backendCall';
import { decode } from '@/app/data/decode';
import type { HttpClientProvider } from '@/app/data/httpProvider';
import { cityFromDto } from '@/app/data/model/CityDto';
import type { City } from '@/app/domain/model/City';

import type { LocationRepository } from '../domain/LocationRepository';

import { CitySearchReplyDto } from './CitySearchReplyDto';

/** The city search over the backend. */
export class AppLocationRepository implements LocationRepository {
  constructor(private readonly http: HttpClientProvider) {}

  fetchCities(search: string): Promise<City[]> {
    // Decoding runs inside backendCall too, so a reply of the wrong shape rejects with an
    // AppException, just as a failed request does.
    return backendCall(async () => {
      const { data } = await this.http().get<unknown>('/worldcity', { params: { search } });
      return decode(CitySearchReplyDto, data, 'city search').worldcities.map(cityFromDto);
    });
  }
}
