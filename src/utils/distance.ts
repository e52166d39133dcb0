import getDistance from 'geolib/es/getDistance';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Great-circle distance in metres, to the metre. */
export const distanceMeters = (from: LatLng, to: LatLng): number => getDistance(from, to);

/** A move is worth saving only beyond this. */
export const significantMoveMeters = 100;
