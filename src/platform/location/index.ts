export type { DevicePosition, LocationPermission, LocationService } from './Location';
export { expoLocationService as locationService } from './expoLocation';
