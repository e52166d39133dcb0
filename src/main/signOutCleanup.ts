import type { PersistedStorage } from '@/app/persistence/PersistedStorage';
import type { DeviceCleanupStep } from '@/features/auth/domain/OnLogoutUseCase';
import type { ImageCache } from '@/platform/imageCache/ImageCache';
import type { LocalNotifications } from '@/platform/localNotifications/LocalNotifications';
import type { PhoneAuth } from '@/platform/phoneAuth/PhoneAuth';
import type { PhotoPicker } from '@/platform/photoPicker/PhotoPicker';

export interface SignOutCleanupDeps {
  readonly phoneAuth: Pick<PhoneAuth, 'signOut'>;
  readonly photoPicker: Pick<PhotoPicker, 'cleanup'>;
  readonly imageCache: ImageCache;
  readonly localNotifications: Pick<LocalNotifications, 'clearShown'>;
  /** The persisted stores' records; absent before start-up opened them. */
  readonly persisted: () => PersistedStorage | undefined;
}

/**
 * What a sign-out or an account deletion removes from the phone, so nothing of the member stays
 * for the next person: the Firebase user, the member's persisted records (the device's own
 * settings stay), the picked and cropped photos, the cached pictures and the notifications shown.
 */
export const signOutCleanup = (deps: SignOutCleanupDeps): DeviceCleanupStep[] => [
  { label: 'Firebase sign-out', run: () => deps.phoneAuth.signOut() },
  { label: 'member records removal', run: async () => deps.persisted()?.clearMemberRecords() },
  { label: 'photo files removal', run: () => deps.photoPicker.cleanup() },
  { label: 'picture cache removal', run: () => deps.imageCache.clear() },
  { label: 'shown notifications removal', run: () => deps.localNotifications.clearShown() },
];
