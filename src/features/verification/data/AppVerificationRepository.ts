/*
 * Uploads one selfie as a multipart POST. The photo's file is read through the injected reader,
 * wrapped in a form under the field "photo" and posted. The whole chain runs inside backendCall,
 * so a file that cannot be read is handled in the same place as a refused request.
 */
import { backendCall } from '@/app/data/backendCall';
import type { HttpClientProvider, UploadingRepositoryOptions } from '@/app/data/httpProvider';
import { appendFilePart, fileNameOf } from '@/app/data/multipart';
import { readFilePart as defaultReadFilePart, type FilePartReader } from '@/app/data/photoFilePart';
import type { TakenPhoto } from '@/platform/camera/Camera';

import type { VerificationRepository } from '../domain/VerificationRepository';

export type AppVerificationRepositoryOptions = UploadingRepositoryOptions<FilePartReader>;

/** The selfie upload; every failure leaves as an AppException with the first error's stack. */
export class AppVerificationRepository implements VerificationRepository {
  /**
   * A provider rather than a client: it is called on every upload, so the client is fetched at
   * send time.
   */
  private readonly http: HttpClientProvider;
  private readonly readFilePart: FilePartReader;

  constructor(options: AppVerificationRepositoryOptions) {
    this.http = options.http;
    this.readFilePart = options.readFilePart ?? defaultReadFilePart;
  }

  sendPhoto(file: TakenPhoto): Promise<void> {
    return backendCall(async () => {
      const part = await this.readFilePart(file.path, file.fileName ?? fileNameOf(file.path));
      const form = new FormData();
      appendFilePart(form, 'photo', part);
      // The reply's body carries nothing the client reads.
      await this.http().post('/user/verification/upload-photo', form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
    });
  }
}
