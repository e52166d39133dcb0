import type { AxiosInstance } from 'axios';

/**
 * How a repository reaches the shared client: read at the start of each call (the
 * DioProviderMixin). The registry passes `() => registry.get(DioContainerKey).http`.
 */
export type HttpClientProvider = () => AxiosInstance;

/** What a repository that uploads files is built with. */
export interface UploadingRepositoryOptions<Reader> {
  /** The shared client of DioContainer, read at each call. */
  readonly http: HttpClientProvider;
  /** Turns a file path into a multipart part; tests inject their own. */
  readonly readFilePart?: Reader;
}
