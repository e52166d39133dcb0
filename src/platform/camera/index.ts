// Web: the browser's file chooser stands in for the camera; it offers the front camera where the device has one.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
// Named imports: the library loads at the first call, not with this module.
import {
  CameraType,
  type ImagePickerResult,
  type PermissionResponse,
  launchCameraAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { CameraError, type Camera, type CameraPermission } from './Camera';
import { fitWithin, PICTURE_QUALITY, type PictureSize } from './pictureLimits';

export type { Camera, CameraPermission, TakenPhoto } from './Camera';
export { CameraError } from './Camera';

const toPermission = (answer: PermissionResponse): CameraPermission => {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
};

/** The upload name: the chosen file's name with the extension of what we encode. */
const jpegName = (name: string | null | undefined): string => {
  const base = (name ?? '').replace(/\.[^.]*$/, '').replace(/[^\w-]/g, '_');
  return `${base || 'selfie'}.jpg`;
};

async function encode(uri: string, known: PictureSize): Promise<{ uri: string } & PictureSize> {
  let size = fitWithin(known);
  if (!size) {
    // The chooser could not read the size; the decoded picture knows it.
    const probe = await ImageManipulator.manipulate(uri).renderAsync();
    size = fitWithin({ width: probe.width, height: probe.height });
    probe.release();
    if (!size) throw new CameraError('The chosen file is not a picture');
  }
  const context = ImageManipulator.manipulate(uri).resize(size);
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ compress: PICTURE_QUALITY, format: SaveFormat.JPEG });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } finally {
    context.release();
    image.release();
  }
}

export const camera: Camera = {
  requestPermission: async () => toPermission(await requestCameraPermissionsAsync()),

  async takeSelfie() {
    let result: ImagePickerResult;
    try {
      result = await launchCameraAsync({
        mediaTypes: ['images'],
        cameraType: CameraType.front,
        quality: PICTURE_QUALITY,
      });
    } catch (error) {
      throw new CameraError(error instanceof Error ? error.message : 'The camera could not be opened');
    }
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    try {
      const picture = await encode(asset.uri, { width: asset.width, height: asset.height });
      return {
        path: picture.uri,
        fileName: jpegName(asset.fileName),
        width: picture.width,
        height: picture.height,
      };
    } catch (error) {
      if (error instanceof CameraError) throw error;
      throw new CameraError(error instanceof Error ? error.message : 'The picture could not be read');
    }
  },
};
