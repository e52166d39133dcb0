import * as ExpoLocation from 'expo-location';

import { askInTurn } from '@/platform/permissions/permissionPrompts';

import type { LocationPermission, LocationService } from './Location';

const toPermission = (response: ExpoLocation.LocationPermissionResponse): LocationPermission => {
  if (!response.granted) return 'denied';
  // Android's "approximate only" answer still lets us read a position.
  return response.android?.accuracy === 'coarse' ? 'limited' : 'granted';
};

export const expoLocationService: LocationService = {
  requestPermission: async () =>
    toPermission(await askInTurn(() => ExpoLocation.requestForegroundPermissionsAsync())),
  getPermission: async () => toPermission(await ExpoLocation.getForegroundPermissionsAsync()),
  async getCurrentPosition() {
    // A city-level position is all the app needs; balanced accuracy spares the battery and the wait.
    const { coords } = await ExpoLocation.getCurrentPositionAsync({
      accuracy: ExpoLocation.Accuracy.Balanced,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
