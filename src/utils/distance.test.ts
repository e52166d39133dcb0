/*
 * Checks that distances come out in whole metres and equal in both directions, and that the
 * threshold for saving a move falls between two short steps north.
 */
import { distanceMeters, significantMoveMeters } from './distance';

const tbilisi = { latitude: 41.7151, longitude: 44.8271 };

describe('distanceMeters', () => {
  test.each([
    ['the same place', tbilisi, 0],
    ['a thousandth of a degree north', { latitude: 41.7161, longitude: 44.8271 }, 111],
    ['Batumi', { latitude: 41.6168, longitude: 41.6367 }, 265_522],
  ])('from Tbilisi to %s', (_name, to, metres) => {
    expect(distanceMeters(tbilisi, to)).toBe(metres);
    expect(distanceMeters(to, tbilisi)).toBe(metres);
  });

  test('a move of a few tens of metres is not worth saving, one of a street block is', () => {
    // 0.0004 degrees of latitude is about 44 m, under the limit of 100.
    expect(distanceMeters(tbilisi, { latitude: 41.7155, longitude: 44.8271 })).toBeLessThanOrEqual(
      significantMoveMeters,
    );
    expect(distanceMeters(tbilisi, { latitude: 41.7161, longitude: 44.8271 })).toBeGreaterThan(
      significantMoveMeters,
    );
  });
});
