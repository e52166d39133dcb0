import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';

import type { Photo, PhotoUrl } from '../domain/Photo';

import { opt } from './dtoHelpers';

export const PhotoUrlDto = object({
  avif_url: z.nullish(z.string()),
  webp_url: z.nullish(z.string()),
  jpg_url: z.nullish(z.string()),
});
export type PhotoUrlDto = z.infer<typeof PhotoUrlDto>;

export const PhotoDto = object({
  id: z.nullish(z.int()),
  preloader: z.nullish(PhotoUrlDto),
  full: z.nullish(PhotoUrlDto),
});
export type PhotoDto = z.infer<typeof PhotoDto>;

export const photoUrlFromDto = (dto: PhotoUrlDto): PhotoUrl => ({
  avifUrl: opt(dto.avif_url),
  webpUrl: opt(dto.webp_url),
  jpgUrl: opt(dto.jpg_url),
});

export const photoFromDto = (dto: PhotoDto): Photo => ({
  id: opt(dto.id),
  preloader: dto.preloader ? photoUrlFromDto(dto.preloader) : undefined,
  full: dto.full ? photoUrlFromDto(dto.full) : undefined,
});

/** Written form (contacts cache): always all three keys, null for what is not set. */
export const photoUrlToJson = (url?: PhotoUrl) => ({
  avif_url: url?.avifUrl ?? null,
  webp_url: url?.webpUrl ?? null,
  jpg_url: url?.jpgUrl ?? null,
});

/** Written form: {"id", "preloader", "full"}; both images always objects; a missing photo has every key null. */
export const photoToJson = (photo?: Photo) => ({
  id: photo?.id ?? null,
  preloader: photoUrlToJson(photo?.preloader),
  full: photoUrlToJson(photo?.full),
});
