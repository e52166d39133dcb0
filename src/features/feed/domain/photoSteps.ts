import { displayUrl, type Photo } from '@/features/user/domain/Photo';

/** The photo before `index`, wrapping from the first to the last. */
export const previousPhoto = (index: number, count: number): number =>
  count <= 0 ? 0 : (((index - 1) % count) + count) % count;

/** The photo after `index`, wrapping from the last to the first. */
export const nextPhoto = (index: number, count: number): number => (count <= 0 ? 0 : (index + 1) % count);

/** The display addresses of the photos' preloaders (small images), photos without one skipped. */
export const preloaderUrls = (photos: readonly Photo[]): string[] =>
  photos.map((photo) => displayUrl(photo.preloader)).filter((url): url is string => url !== undefined);

/** The display addresses of the photos' full images, photos without one skipped. */
export const fullUrls = (photos: readonly Photo[]): string[] =>
  photos.map((photo) => displayUrl(photo.full)).filter((url): url is string => url !== undefined);
