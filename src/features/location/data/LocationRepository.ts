import { decode } from '@/app/data/decode';
import type { HttpClientProvider } from '@/app/data/httpProvider';
import { cityFromDto } from '@/app/data/model/CityDto';
import { serviceKey } from '@/app/di/ServiceRegistry';
import { toAppException } from '@/app/domain/model/AppException';
import type { City } from '@/app/domain/model/City';

import { CitySearchReplyDto } from './CitySearchReplyDto';

/** City search in the backend's world-city list. Registered as itself, a new one per read. */
export class LocationRepository {
  constructor(private readonly http: HttpClientProvider) {}

  /** GET "/worldcity?search=<text>"; every failure leaves as an AppException. */
  async fetchCities(search: string): Promise<City[]> {
    try {
      const { data } = await this.http().get<unknown>('/worldcity', { params: { search } });
      return decode(CitySearchReplyDto, data, 'city search').worldcities.map(cityFromDto);
    } catch (error) {
      throw toAppException(error);
    }
  }
}

export const LocationRepositoryKey = serviceKey<LocationRepository>('LocationRepository');
