import type { DictionaryResponse } from './DictionaryResponse';
import type { GeoPoint } from './GeoPoint';
import { serviceKey } from '@/app/di/ServiceRegistry';

/** The application's backend calls and the two IP-geolocation lookups. */
export interface AppRepository {
  /** GET "/dictionary/all?v=2", with "localeKey" when a language is given. */
  fetchDictionaries(languageCode?: string): Promise<DictionaryResponse>;
  /** POST "/invite/apply-code" {"code"}; gives "success". */
  applyCode(code: string): Promise<boolean>;
  /** PUT "/auth/app-version" {"app_version", "app_platform"}. */
  setAppVersion(version: string, platform: string): Promise<void>;
  /** The keyed IP lookup (GET "<service>/api/check?access_key=..."): an approximate position. */
  getUserPosition(): Promise<GeoPoint>;
  /** The keyless IP lookup (GET "<service>/json"): the two-letter country code, or undefined on any failure. */
  getUserCountry(): Promise<string | undefined>;
}

export const AppRepositoryKey = serviceKey<AppRepository>('AppRepository');
