import {
  create,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { Config } from '@/app/config/Config';
import { logger } from '@/utils/logger';
import { serviceKey, type ServiceRegistry } from '@/app/di/ServiceRegistry';

import { DecodeError } from './decode';
import type { HttpClientProvider } from './httpProvider';

/**
 * One of the program's interceptors on the shared client. `onRequest` runs synchronously when a
 * request starts; `onError` sees every failed request sent while it was installed and must not
 * swallow it (the error always goes on to the caller unchanged).
 */
export abstract class AppInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return config;
  }

  onError(_error: AxiosError): void {}
}

export type InterceptorClass = abstract new (...args: never[]) => AppInterceptor;

/** The interceptor list a request started with, kept on its config. */
const SNAPSHOT = '__amaruneInterceptors';
type WithSnapshot = { [SNAPSHOT]?: readonly AppInterceptor[] };

/** No reply of this backend comes near it; a bigger one is refused before it is parsed. */
export const MAX_RESPONSE_CHARS = 5 * 1024 * 1024;

/**
 * The node adapter honours maxContentLength itself, the browser's and the phone's do not: this
 * check runs for every adapter, on the text before it is parsed.
 */
const refuseRepliesOver =
  (maxChars: number) =>
  (data: unknown): unknown => {
    if (typeof data === 'string' && data.length > maxChars) {
      throw new DecodeError(`Unexpected server response: the reply is longer than ${maxChars} characters`);
    }
    return data;
  };

export interface DioContainerOptions {
  /** The API base address: the host over HTTPS followed by "/api". Tests pass their own. */
  readonly baseURL?: string;
  readonly timeoutMs?: number;
  /** Tests lower it to see the limit work. */
  readonly maxResponseChars?: number;
}

/**
 * Owns the one HTTP client of the program: base address Config.apiBaseUrl, the time-out of
 * Config.httpTimeoutMs (30 s unless a test build shortens it), a limit on the reply's size, JSON headers, and the program's interceptor list (at most one of each class, newest
 * last). Each request takes the list as it is when the request starts.
 */
export class DioContainer {
  private client?: AxiosInstance;
  private list: readonly AppInterceptor[] = [];

  constructor(private readonly options: DioContainerOptions = {}) {}

  /** The HTTP client, made at its first use: a visitor's first page needs none. */
  get http(): AxiosInstance {
    this.client ??= this.createClient();
    return this.client;
  }

  private createClient(): AxiosInstance {
    const { options } = this;
    // axios has one time-out for the whole exchange; it stands for the separate connect and
    // receive time-outs (there is no send time-out).
    const maxChars = options.maxResponseChars ?? MAX_RESPONSE_CHARS;
    const client = create({
      baseURL: options.baseURL ?? Config.apiBaseUrl,
      timeout: options.timeoutMs ?? Config.httpTimeoutMs,
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      maxContentLength: maxChars,
    });
    const parse = client.defaults.transformResponse;
    client.defaults.transformResponse = [
      refuseRepliesOver(maxChars),
      ...(Array.isArray(parse) ? parse : parse ? [parse] : []),
    ];

    client.interceptors.request.use(
      (config) => {
        const snapshot = this.list;
        (config as WithSnapshot)[SNAPSHOT] = snapshot;
        return snapshot.reduce((current, interceptor) => interceptor.onRequest(current), config);
      },
      undefined,
      // Synchronous, so the list is taken at the call itself, not a microtask later.
      { synchronous: true },
    );

    client.interceptors.response.use(undefined, (error: unknown) => {
      if (isAxiosError(error)) {
        const snapshot = (error.config as WithSnapshot | undefined)?.[SNAPSHOT] ?? [];
        for (const interceptor of snapshot) {
          try {
            interceptor.onError(error);
          } catch (failure) {
            logger.error('interceptor error handler failed', failure);
          }
        }
      }
      return Promise.reject(error);
    });
    return client;
  }

  /** The installed interceptors, oldest first (a copy). */
  get interceptors(): readonly AppInterceptor[] {
    return [...this.list];
  }

  /** Removes this very object and every interceptor of its class, then appends it. */
  addInterceptor(interceptor: AppInterceptor): void {
    const withoutSelf = this.list.filter((item) => item !== interceptor);
    this.list = [...withoutSelf.filter((item) => item.constructor !== interceptor.constructor), interceptor];
  }

  /** Removes every interceptor whose class is exactly `type`. */
  deleteInterceptor(type: InterceptorClass): void {
    this.list = this.list.filter((item) => item.constructor !== type);
  }
}

export const DioContainerKey = serviceKey<DioContainer>('DioContainer');

/** The shared HTTP client as repositories take it: read at each call, after the registry is filled. */
export const httpOf =
  (registry: ServiceRegistry): HttpClientProvider =>
  () =>
    registry.get(DioContainerKey).http;
