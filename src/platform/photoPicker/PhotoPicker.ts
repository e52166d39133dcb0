import { AppException } from '@/app/domain/model/AppException';
import { PICTURE_MAX_HEIGHT, PICTURE_MAX_WIDTH, PICTURE_QUALITY } from '@/platform/camera/pictureLimits';
import { describeError } from '@/utils/logger';

/** Which runtime permission opens the gallery: it changed with Android 13 (SDK level 33). */
export type PhotoPermissionKind = 'storage' | 'photos';

/** "blocked": refused for good; only the system settings can change it now. */
export type PermissionAnswer = 'granted' | 'limited' | 'denied' | 'blocked';

/** A picture file on the device, ready to show or upload. */
export interface PickedPhoto {
  readonly path: string;
  readonly width: number;
  readonly height: number;
}

/** Every picture the app takes or picks is scaled down to fit this box and re-encoded at this quality. */
export const PHOTO_LIMITS = {
  maxWidth: PICTURE_MAX_WIDTH,
  maxHeight: PICTURE_MAX_HEIGHT,
  quality: PICTURE_QUALITY * 100,
} as const;

/** The crop screen writes its result at this JPEG quality. */
export const CROP_QUALITY = 90;

/** Shown when the photo permission is refused; fixed English on purpose. */
export const NO_PHOTO_PERMISSION_ALERT = {
  title: 'No permission',
  message: 'The app does not have permission to access photos.',
  cancel: 'Cancel',
  settings: 'Settings',
} as const;

/**
 * The picker or the crop screen failed (a cancel is no failure). The member reads the app's own
 * sentence; the library's text, written for developers, is kept for the log.
 */
export class PhotoPickError extends AppException {
  constructor(cause: unknown) {
    super({ message: describeError(cause), messageKey: 'photoPickFailed' });
    this.name = 'PhotoPickError';
  }
}

export interface PhotoPicker {
  /** Asks for the gallery permission (the system prompt when needed). */
  requestPhotoPermission(kind: PhotoPermissionKind): Promise<PermissionAnswer>;
  /**
   * One picture from the gallery within PHOTO_LIMITS, then the crop screen. Undefined when nothing
   * was picked or the crop was cancelled; a failure rejects with PhotoPickError.
   */
  pickFromGallery(): Promise<PickedPhoto | undefined>;
  /**
   * Deletes the temporary files the picker and the crop screen wrote: the given ones, or all of
   * them when none are given.
   */
  cleanup(paths?: readonly string[]): Promise<void>;
}

/** Below SDK level 33 the storage permission, from 33 on the photos permission; off Android the photos one. */
export const photoPermissionFor = (sdkLevel: number | undefined): PhotoPermissionKind =>
  sdkLevel !== undefined && sdkLevel < 33 ? 'storage' : 'photos';
