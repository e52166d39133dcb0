import { backendCall } from '@/app/data/backendCall';
import { decode } from '@/app/data/decode';
import type { HttpClientProvider } from '@/app/data/httpProvider';
import { cityFromDto } from '@/app/data/model/CityDto';
import { serviceKey } from '@/app/di/ServiceRegistry';
import type { City } from '@/app/domain/model/City';

import { CitySearchReplyDto } from './CitySearchReplyDto';

/** City search in the backend's world-city list. Registered as itself, a new one per read. */
export class LocationRepository {
  constructor(private readonly http: HttpClientProvider) {}

  /** GET "/worldcity?search=<text>"; every failure leaves as an AppException. */
  fetchCities(search: string): Promise<City[]> {
    return backendCall(async () => {
      const { data } = await this.http().get<unknown>('/worldcity', { params: { search } });
      return decode(CitySearchReplyDto, data, 'city search').worldcities.map(cityFromDto);
    });
  }
}

export const LocationRepositoryKey = serviceKey<LocationRepository>('LocationRepository');
