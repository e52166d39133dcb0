import type { PushMessaging } from '@/platform/pushMessaging';
import type { SecureStorage } from '@/platform/secureStorage';

/** Set while the push token of a signed-out member may still be live on this phone. */
export const PUSH_TOKEN_DELETION_KEY = 'pushTokenDeletionPending';

export interface PushTokenDeletionDeps {
  readonly secureStorage: SecureStorage;
  readonly pushMessaging: PushMessaging;
}

/**
 * A signed-out member's push token goes even when the phone is offline: the deletion is marked
 * before it is tried and tried again (at the next start, or before a sign-in sends a new token)
 * until it went through, so the phone stops receiving that member's pushes.
 */
export async function deletePushToken(deps: PushTokenDeletionDeps): Promise<void> {
  await deps.secureStorage.write(PUSH_TOKEN_DELETION_KEY, '1');
  await retryPushTokenDeletion(deps);
}

/** Deletes the push token when a deletion is still owed; nothing otherwise. */
export async function retryPushTokenDeletion({
  pushMessaging,
  secureStorage,
}: PushTokenDeletionDeps): Promise<void> {
  if (!(await secureStorage.read(PUSH_TOKEN_DELETION_KEY))) return;
  await pushMessaging.deleteToken();
  await secureStorage.delete(PUSH_TOKEN_DELETION_KEY);
}
