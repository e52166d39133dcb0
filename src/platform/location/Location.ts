export type LocationPermission = 'granted' | 'limited' | 'denied';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface LocationService {
  /** Shows the system prompt when the user has not decided yet. */
  requestPermission(): Promise<LocationPermission>;
  /** The current answer, never asking. */
  getPermission(): Promise<LocationPermission>;
  /** Balanced accuracy (about 100 m): enough for the member's city and distances. */
  getCurrentPosition(): Promise<DevicePosition>;
}
