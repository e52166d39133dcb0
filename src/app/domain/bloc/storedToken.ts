import type { SecureStorage } from '@/platform/secureStorage';
import { logger } from '@/utils/logger';

/** A token that cannot be read counts as none: it is deleted, so the next start is clean. */
export async function readStoredToken(
  secureStorage: SecureStorage,
  key: string,
): Promise<string | undefined> {
  try {
    return (await secureStorage.read(key)) || undefined;
  } catch (error) {
    logger.warn('The stored sign-in token could not be read; starting signed out', error);
    try {
      await secureStorage.delete(key);
    } catch (deleteError) {
      logger.warn('The unreadable sign-in token could not be deleted', deleteError);
    }
    return undefined;
  }
}
