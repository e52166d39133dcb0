/*
 * Takes selfies through the crop picker and requests the camera permission, with an explicit
 * dialog on Android only. The two methods are independent: takeSelfie does not look at the
 * permission answer, and a refusal the picker meets arrives as an error code. That code decides
 * the outcome, undefined for the no-photo codes and a CameraError for the rest.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { askInTurn } from '@/platform/permissions/permissionPrompts';

import { CameraError, type Camera, type CameraPermission } from './Camera';
import { PICTURE_MAX_HEIGHT, PICTURE_MAX_WIDTH, PICTURE_QUALITY } from './pictureLimits';

export type { Camera, CameraPermission, TakenPhoto } from './Camera';
export { CameraError } from './Camera';

// Closing the camera, or a permission the picker itself was refused, is no failure.
const NO_PHOTO_CODES = new Set(['E_PICKER_CANCELLED', 'E_NO_CAMERA_PERMISSION']);

/**
 * Assumes nothing about the thrown value: null, undefined or a code that is not text gives
 * undefined.
 */
const errorCode = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};

async function requestPermission(): Promise<CameraPermission> {
  // Elsewhere the picker asks for itself when it opens.
  if (Platform.OS !== 'android') return 'granted';
  // Passed as a function so that the dialog opens when its turn comes, not while another prompt is
  // still open.
  const answer = await askInTurn(() => PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA));
  switch (answer) {
    case PermissionsAndroid.RESULTS.GRANTED:
      return 'granted';
    case PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN:
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

export const camera: Camera = {
  requestPermission,

  async takeSelfie() {
    try {
      const image = await ImageCropPicker.openCamera({
        mediaType: 'photo',
        useFrontCamera: true,
        cropping: false,
        forceJpg: true,
        compressImageMaxWidth: PICTURE_MAX_WIDTH,
        compressImageMaxHeight: PICTURE_MAX_HEIGHT,
        compressImageQuality: PICTURE_QUALITY,
      });
      // fileName stays unset, which leaves the upload name to the path.
      return { path: image.path, width: image.width, height: image.height };
    } catch (error) {
      const code = errorCode(error);
      if (code !== undefined && NO_PHOTO_CODES.has(code)) return undefined;
      // An error without a code lands here too, so code may be undefined.
      throw new CameraError(
        error instanceof Error ? error.message : 'The camera could not take a photo',
        code,
      );
    }
  },
};
