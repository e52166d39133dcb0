import type { AxiosInstance } from 'axios';

/**
 * How a repository reaches the shared client: read at the start of each call (the
 * DioProviderMixin). The registry passes `() => registry.get(DioContainerKey).http`.
 */
export type HttpClientProvider = () => AxiosInstance;
