// Named imports: the library loads at the first call, not with this module.
import {
  Accuracy,
  type LocationPermissionResponse,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import { askInTurn } from '@/platform/permissions/permissionPrompts';

import type { LocationPermission, LocationService } from './Location';

const toPermission = (response: LocationPermissionResponse): LocationPermission => {
  if (!response.granted) return 'denied';
  // Android's "approximate only" answer still lets us read a position.
  return response.android?.accuracy === 'coarse' ? 'limited' : 'granted';
};

export const expoLocationService: LocationService = {
  requestPermission: async () => toPermission(await askInTurn(() => requestForegroundPermissionsAsync())),
  getPermission: async () => toPermission(await getForegroundPermissionsAsync()),
  async getCurrentPosition() {
    // A city-level position is all the app needs; balanced accuracy spares the battery and the wait.
    const { coords } = await getCurrentPositionAsync({
      accuracy: Accuracy.Balanced,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
