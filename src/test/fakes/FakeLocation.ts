/*
 * Answers with a settable permission and position while counting the calls that ask for them. The
 * position is returned whatever the permission says; callers must check that themselves.
 */
import type { DevicePosition, LocationPermission, LocationService } from '@/platform/location';

export class FakeLocation implements LocationService {
  permission: LocationPermission = 'granted';
  position: DevicePosition = { latitude: 41.7151, longitude: 44.8271 };
  requests = 0;
  reads = 0;

  async requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    return this.permission;
  }

  async getPermission(): Promise<LocationPermission> {
    // Not counted, so `requests` reflects prompts and not silent checks.
    return this.permission;
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    this.reads += 1;
    return this.position;
  }
}
