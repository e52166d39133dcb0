/** A position of two real numbers, degrees: the answer of the keyed IP lookup. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}
