import { toAppException } from '@/app/domain/model/AppException';
import { logger } from '@/utils/logger';

import { DecodeError } from './decode';

/** Runs one backend call; whatever it throws leaves as an AppException with the first error's stack. */
export async function backendCall<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    // The member is only told the answer was unusable; where it went wrong is kept here.
    if (error instanceof DecodeError) logger.warn('Server reply not understood', error);
    throw toAppException(error);
  }
}
