import { serviceKey } from '@/app/di/ServiceRegistry';
import type { City } from '@/app/domain/model/City';

/** City search in the backend's world-city list. */
export interface LocationRepository {
  /** GET "/worldcity?search=<text>"; every failure leaves as an AppException. */
  fetchCities(search: string): Promise<City[]>;
}

/** Registered as a factory: a new repository per read. */
export const LocationRepositoryKey = serviceKey<LocationRepository>('LocationRepository');
