/** The image loader's caches of downloaded pictures (members' photos). */
export interface ImageCache {
  /** Empties the disk and the memory cache. */
  clear(): Promise<void>;
}
