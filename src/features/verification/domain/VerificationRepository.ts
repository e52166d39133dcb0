import { serviceKey } from '@/app/di/ServiceRegistry';
import type { TakenPhoto } from '@/platform/camera/Camera';

/** The selfie upload of the verification flow. */
export interface VerificationRepository {
  /** POST "/user/verification/upload-photo" (multipart "photo"); throws AppException. */
  sendPhoto(file: TakenPhoto): Promise<void>;
}

export const VerificationRepositoryKey = serviceKey<VerificationRepository>('VerificationRepository');
