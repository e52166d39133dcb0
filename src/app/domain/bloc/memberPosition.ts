import type { AppRepository } from '@/app/domain/model/AppRepository';
import type { GeoPoint } from '@/app/domain/model/GeoPoint';
import { distanceMeters, significantMoveMeters } from '@/utils/distance';
import type { User } from '@/features/user/domain/User';
import type { LocationService } from '@/platform/location';
import { withTimeout } from '@/utils/withTimeout';

const POSITION_TIMEOUT_MS = 15_000;

const devicePosition = (location: LocationService) =>
  withTimeout(location.getCurrentPosition(), POSITION_TIMEOUT_MS, 'device position');

/** At a restored sign-in: asks for the location, else takes the IP-based position. */
export async function signInPosition(
  location: LocationService,
  appRepository: AppRepository,
): Promise<GeoPoint> {
  const permission = await location.requestPermission();
  return permission === 'denied' ? appRepository.getUserPosition() : devicePosition(location);
}

/** On a return to the foreground: never asks; the device position, when the permission allows it. */
export async function silentPosition(location: LocationService): Promise<GeoPoint | undefined> {
  if ((await location.getPermission()) === 'denied') return undefined;
  return devicePosition(location);
}

/** Only a real move is worth a save; a member without a position always takes one. */
export function hasMoved(member: User, position: GeoPoint): boolean {
  const { latitude, longitude } = member;
  if (latitude === undefined || longitude === undefined) return true;
  return distanceMeters({ latitude, longitude }, position) > significantMoveMeters;
}

export const withPosition =
  (position: GeoPoint) =>
  (member: User): User => ({ ...member, latitude: position.latitude, longitude: position.longitude });
