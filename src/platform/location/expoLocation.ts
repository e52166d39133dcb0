import * as ExpoLocation from 'expo-location';

import type { LocationPermission, LocationService } from './Location';

const toPermission = (response: ExpoLocation.LocationPermissionResponse): LocationPermission => {
  if (!response.granted) return 'denied';
  // Android's "approximate only" answer still lets us read a position.
  return response.android?.accuracy === 'coarse' ? 'limited' : 'granted';
};

export const expoLocationService: LocationService = {
  requestPermission: async () => toPermission(await ExpoLocation.requestForegroundPermissionsAsync()),
  getPermission: async () => toPermission(await ExpoLocation.getForegroundPermissionsAsync()),
  async getCurrentPosition() {
    const { coords } = await ExpoLocation.getCurrentPositionAsync({
      accuracy: ExpoLocation.Accuracy.Highest,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
