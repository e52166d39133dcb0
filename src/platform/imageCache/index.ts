import { Image } from 'expo-image';

import type { ImageCache } from './ImageCache';

export type { ImageCache } from './ImageCache';

// One implementation for both: on the phone expo-image empties its caches; in the browser, whose
// own HTTP cache holds the pictures, the same calls do nothing.
export const imageCache: ImageCache = {
  async clear() {
    await Promise.all([Image.clearDiskCache(), Image.clearMemoryCache()]);
  },
};
