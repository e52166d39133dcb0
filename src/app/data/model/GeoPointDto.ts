import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';
import { decode } from '@/app/data/decode';
import type { GeoPoint } from '@/app/domain/model/GeoPoint';

/**
 * GeoPoint.fromJson: "latitude" and "longitude" are required real numbers. Dart's `as double`
 * rejects a JSON whole number such as 55; JSON cannot tell 55 from 55.0 here either (the text is
 * parsed before we see it), so a whole number is accepted, as the conventions say for reals.
 */
export const GeoPointDto = object({ latitude: z.number(), longitude: z.number() });
export type GeoPointDto = z.infer<typeof GeoPointDto>;

export const parseGeoPoint = (json: unknown): GeoPoint => {
  const dto = decode(GeoPointDto, json, 'position');
  return { latitude: dto.latitude, longitude: dto.longitude };
};
