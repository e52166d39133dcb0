/*
 * Puts the locale fixed at construction into the query of each request it handles.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { AppInterceptor } from './DioContainer';

/** The language interceptor: sets the query parameter "locale", replacing any value. */
export class LocaleInterceptor extends AppInterceptor {
  constructor(readonly locale: string) {
    super();
  }

  override onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // Works on a copy, so the object in config.params is not changed. If a URLSearchParams repeats
    // a key, only its last value stays.
    const params: Record<string, unknown> =
      config.params instanceof URLSearchParams
        ? Object.fromEntries(config.params.entries())
        : { ...(config.params as Record<string, unknown> | undefined) };
    params.locale = this.locale;
    config.params = params;
    return config;
  }
}
