/*
 * Checks that the position is requested with balanced accuracy and comes back as plain latitude
 * and longitude.
 */
import * as ExpoLocation from 'expo-location';

import { locationService } from './index';

// The rest of the library stays real, so the expectation compares against the actual
// Accuracy.Balanced value.
jest.mock('expo-location', () => ({
  ...jest.requireActual<object>('expo-location'),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 41.7, longitude: 44.8 } })),
}));

describe('device location', () => {
  it('asks for a balanced-accuracy position, not the most precise one', async () => {
    await expect(locationService.getCurrentPosition()).resolves.toEqual({ latitude: 41.7, longitude: 44.8 });
    expect(ExpoLocation.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: ExpoLocation.Accuracy.Balanced,
    });
  });
});
