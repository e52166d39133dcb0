import { recordText } from '@/app/domain/model/recordText';

/** One image in three encodings. The client shows WebP, else JPEG; never AVIF. */
export interface PhotoUrl {
  readonly avifUrl?: string;
  readonly webpUrl?: string;
  readonly jpgUrl?: string;
}

/** One profile photo: its backend id, a small placeholder and the image itself. */
export interface Photo {
  readonly id?: number;
  readonly preloader?: PhotoUrl;
  readonly full?: PhotoUrl;
}

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

/** The display address: webpUrl when set, else jpgUrl; undefined when neither. */
export const displayUrl = (url: PhotoUrl | undefined): string | undefined => {
  if (!url) return undefined;
  if (present(url.webpUrl)) return url.webpUrl;
  if (present(url.jpgUrl)) return url.jpgUrl;
  return undefined;
};

/** `full` is set and has a display address. */
export const isFullNotNull = (photo: Photo | undefined): boolean => displayUrl(photo?.full) !== undefined;
/**
 * `preloader` is set and has a display address.
 * @public
 */
export const isPreloaderNotNull = (photo: Photo | undefined): boolean =>
  displayUrl(photo?.preloader) !== undefined;

/** @public */
export const photoUrlText = (url: PhotoUrl): string =>
  recordText('PhotoUrl', url, ['avifUrl', 'webpUrl', 'jpgUrl']);
export const photoText = (photo: Photo): string => recordText('Photo', photo, ['id', 'preloader', 'full']);
