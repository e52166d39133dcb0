import { AppException } from '@/app/domain/model/AppException';
import { showException } from '@/app/domain/model/showException';
import { Store } from '@/app/domain/store/Store';
import { CameraError, type Camera } from '@/platform/camera/Camera';
import { describeError, logger } from '@/utils/logger';

import type { VerificationRepository } from './VerificationRepository';
import { copyVerificationState, initialVerificationState, type VerificationState } from './VerificationState';

export const CAMERA_FAILED_KEY = 'cameraFailed';

/** The member reload after the upload, so the profile shows the pending verification. */
export interface VerificationSession {
  fetchUser(): Promise<void>;
}

export interface VerificationCubitDeps {
  readonly repository: VerificationRepository;
  readonly camera: Camera;
  readonly session: VerificationSession;
}

/** The store of both verification pages: the selfie and its upload. */
export class VerificationCubit extends Store<VerificationState> {
  constructor(private readonly deps: VerificationCubitDeps) {
    super(initialVerificationState);
  }

  /** Gives true when a new selfie is held; a refusal or a closed camera gives false. */
  async takePhoto(): Promise<boolean> {
    const { camera } = this.deps;
    try {
      const permission = await camera.requestPermission();
      if (permission === 'permanentlyDenied') {
        this.emit(copyVerificationState(this.state, { status: 'permanentlyDenied' }));
        return false;
      }
      if (permission !== 'granted' && permission !== 'limited') return false;
      const photo = await camera.takeSelfie();
      if (!photo) return false;
      this.emit(copyVerificationState(this.state, { image: photo }));
      return true;
    } catch (error) {
      // A camera that cannot work is told to the member in their words, not left to crash the page;
      // the camera's own text and code are for the log.
      if (!(error instanceof CameraError)) throw error;
      logger.warn('Camera failed', error);
      if (!this.isClosed) {
        showException(new AppException({ message: describeError(error), messageKey: CAMERA_FAILED_KEY }));
      }
      return false;
    }
  }

  clearStatus(): void {
    this.emit(copyVerificationState(this.state, { status: undefined }));
  }

  /**
   * Sends the held selfie and reloads the member. Gives true only when both succeeded; then the
   * spinner stays, since the page leaves the flow. A failure keeps the page with the error sheet.
   */
  async sendPhoto(): Promise<boolean> {
    const image = this.state.image;
    if (this.state.isLoading || !image) return false;
    this.emit(copyVerificationState(this.state, { isLoading: true }));
    try {
      await this.deps.repository.sendPhoto(image);
      await this.deps.session.fetchUser();
      return true;
    } catch (error) {
      this.emit(copyVerificationState(this.state, { isLoading: false }));
      if (!(error instanceof AppException)) throw error;
      if (!this.isClosed) showException(error);
      return false;
    }
  }
}
