import { toAppException } from '@/app/domain/model/AppException';
import { logger } from '@/utils/logger';

import { DecodeError } from './decode';

/** Runs one backend call; whatever it throws leaves as an AppException with the first error's stack. */
export async function backendCall<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    const exception = toAppException(error);
    // The member reads the app's own sentence; what actually went wrong is kept here.
    if (exception.messageKey !== undefined && exception.message !== exception.messageKey) {
      logger.warn(
        error instanceof DecodeError ? 'Server reply not understood' : 'Backend call failed',
        exception,
      );
    }
    throw exception;
  }
}
