import { Image } from 'expo-image';

import { runDetached } from '@/utils/runDetached';

/**
 * Loads images ahead so they show at once when their turn comes: small preloaders into memory,
 * full images into the disk cache as well. A failure only means the image loads when shown.
 */
export function prefetchImages(urls: readonly string[], cache: 'memory' | 'memory-disk'): void {
  if (urls.length === 0) return;
  runDetached(async () => {
    await Image.prefetch([...urls], cache);
  }, 'image prefetch');
}
