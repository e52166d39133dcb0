/** What the app store says of the installed version; undefined when it cannot tell. */
export type StoreVersionStatus = 'updateAvailable' | 'upToDate';

export interface StoreVersion {
  /** Never rejects: a lookup that fails or finds nothing answers undefined. */
  status(): Promise<StoreVersionStatus | undefined>;
}
