import { create, type AxiosInstance } from 'axios';
import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';
import { Config, isLoopbackHost } from '@/app/config/Config';
import { backendCall } from '@/app/data/backendCall';
import { decode } from '@/app/data/decode';
import type { HttpClientProvider } from '@/app/data/httpProvider';
import { parseDictionaryResponse } from '@/app/data/model/DictionaryResponseDto';
import { parseGeoPoint } from '@/app/data/model/GeoPointDto';
import { replySizeLimit } from '@/app/data/replySizeLimit';
import { AppException, toAppException, UNEXPECTED_ANSWER_KEY } from '@/app/domain/model/AppException';
import type { AppRepository } from '@/app/domain/model/AppRepository';
import type { DictionaryResponse } from '@/app/domain/model/DictionaryResponse';
import type { GeoPoint } from '@/app/domain/model/GeoPoint';
import { logger } from '@/utils/logger';

export const IP_LOOKUP_TIMEOUT_MS = 15_000;
/** A lookup answers with a few hundred characters; a far bigger reply is refused unparsed. */
export const MAX_LOOKUP_REPLY_CHARS = 16 * 1024;

export interface ArAppRepositoryOptions {
  /** The shared client of DioContainer, read at each call. */
  readonly http: HttpClientProvider;
  /** Keyed IP-geolocation service (HTTPS); default Config.ipApiUrl. */
  readonly ipApiUrl?: string;
  /** Its access key; default Config.ipApiKey. */
  readonly ipApiKey?: string;
  /** Keyless IP-geolocation service (HTTPS); default Config.ipCountryUrl. */
  readonly ipCountryUrl?: string;
  readonly ipTimeoutMs?: number;
  /** The separate client of one lookup: no base address, no app headers, no interceptors. */
  readonly createLookupClient?: (timeoutMs: number) => AxiosInstance;
}

const SuccessReply = object({ success: z.boolean() });
const CountryReply = object({ countryCode: z.nullish(z.string()) });

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only an HTTPS address may carry a lookup (the keyed one carries its key in the query); plain http
 * only to the loopback interface, as for the backend (the demo's and tests' own lookup).
 */
function httpsBase(address: string, what: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new AppException({ message: `The ${what} address is not set or not valid` });
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
  if (!secure) throw new AppException({ message: `The ${what} address must use HTTPS` });
  return address.replace(/\/+$/, '');
}

/**
 * The application's backend calls and both IP-geolocation lookups. Backend failures leave as
 * AppException with the first error's stack. The lookups use a client of their own and never log
 * their address.
 */
export class ArAppRepository implements AppRepository {
  private readonly http: HttpClientProvider;
  private readonly ipApiUrl: string;
  private readonly ipApiKey: string;
  private readonly ipCountryUrl: string;
  private readonly ipTimeoutMs: number;
  private readonly createLookupClient: (timeoutMs: number) => AxiosInstance;

  constructor(options: ArAppRepositoryOptions) {
    this.http = options.http;
    this.ipApiUrl = options.ipApiUrl ?? Config.ipApiUrl;
    this.ipApiKey = options.ipApiKey ?? Config.ipApiKey;
    this.ipCountryUrl = options.ipCountryUrl ?? Config.ipCountryUrl;
    this.ipTimeoutMs = options.ipTimeoutMs ?? IP_LOOKUP_TIMEOUT_MS;
    this.createLookupClient = options.createLookupClient ?? ((timeout) => create({ timeout }));
  }

  async fetchDictionaries(languageCode?: string): Promise<DictionaryResponse> {
    try {
      const query: Record<string, string> = {};
      if (languageCode !== undefined) query.localeKey = languageCode;
      const { data } = await this.http().get<unknown>('/dictionary/all?v=2', { params: query });
      if (!isJsonObject(data))
        throw new AppException({
          message: 'Unexpected server response for dictionaries: not an object',
          messageKey: UNEXPECTED_ANSWER_KEY,
        });
      return parseDictionaryResponse(data);
    } catch (error) {
      const exception = toAppException(error);
      logger.error('dictionary load failed', exception);
      throw exception;
    }
  }

  applyCode(code: string): Promise<boolean> {
    return backendCall(async () => {
      const { data } = await this.http().post<unknown>('/invite/apply-code', { code });
      return decode(SuccessReply, data, 'invitation code').success;
    });
  }

  setAppVersion(version: string, platform: string): Promise<void> {
    return backendCall(async () => {
      await this.http().put('/auth/app-version', { app_version: version, app_platform: platform });
    });
  }

  async getUserPosition(): Promise<GeoPoint> {
    try {
      const base = httpsBase(this.ipApiUrl, 'IP-geolocation');
      if (!this.ipApiKey) throw new AppException({ message: 'The IP-geolocation key is not set' });
      const client = this.createLookupClient(this.ipTimeoutMs);
      const { data } = await client.get<unknown>(`${base}/api/check`, {
        ...replySizeLimit(client, MAX_LOOKUP_REPLY_CHARS),
        params: { access_key: this.ipApiKey },
      });
      return parseGeoPoint(data);
    } catch (error) {
      // Mapped, so no error carrying the request (and its key) travels on to the crash reporter.
      throw toAppException(error);
    }
  }

  async getUserCountry(): Promise<string | undefined> {
    try {
      const base = httpsBase(this.ipCountryUrl, 'country lookup');
      const client = this.createLookupClient(this.ipTimeoutMs);
      const { data } = await client.get<unknown>(`${base}/json`, {
        ...replySizeLimit(client, MAX_LOOKUP_REPLY_CHARS),
        validateStatus: () => true,
      });
      return decode(CountryReply, data, 'country lookup').countryCode ?? undefined;
    } catch (error) {
      logger.warn('country lookup failed', toAppException(error));
      return undefined;
    }
  }
}
