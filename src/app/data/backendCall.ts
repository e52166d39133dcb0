import { toAppException } from '@/app/domain/model/AppException';

/** Runs one backend call; whatever it throws leaves as an AppException with the first error's stack. */
export async function backendCall<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw toAppException(error);
  }
}
