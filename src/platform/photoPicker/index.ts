// Web: a browser has no crop screen; the picked picture is scaled and re-encoded whole.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerResult,
  type PermissionResponse,
} from 'expo-image-picker';

import { fitWithin } from '@/platform/camera/pictureLimits';

import {
  PHOTO_LIMITS,
  PhotoPickError,
  type PermissionAnswer,
  type PhotoPicker,
  type PickedPhoto,
} from './PhotoPicker';

export * from './PhotoPicker';

/**
 * A grant is tested first, so partial access is reported as 'limited' and not as a refusal. A
 * refusal is 'blocked' only when canAskAgain is exactly false; a missing flag gives 'denied'.
 */
const answerOf = (response: PermissionResponse & { accessPrivileges?: string }): PermissionAnswer => {
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return response.canAskAgain === false ? 'blocked' : 'denied';
};

const firstAsset = (result: ImagePickerResult): ImagePickerAsset | undefined =>
  result.canceled ? undefined : result.assets[0];

async function withinLimits(asset: ImagePickerAsset): Promise<PickedPhoto> {
  // When fitWithin gives no size, the picture keeps its own, and the resize below is skipped.
  const size = fitWithin(asset) ?? { width: asset.width, height: asset.height };
  const context = ImageManipulator.manipulate(asset.uri);
  // A 3024 x 4032 picture is resized to 1512 x 2016; an 800 x 600 one already fits and is only
  // re-encoded.
  if (size.width !== asset.width || size.height !== asset.height) context.resize(size);
  const image = await context.renderAsync();
  // The limit is a percentage while compress takes a fraction, so 50 becomes 0.5.
  const saved = await image.saveAsync({ compress: PHOTO_LIMITS.quality / 100, format: SaveFormat.JPEG });
  return { path: saved.uri, width: saved.width, height: saved.height };
}

export const photoPicker: PhotoPicker = {
  async requestPhotoPermission() {
    return answerOf(await requestMediaLibraryPermissionsAsync());
  },

  async pickFromGallery() {
    try {
      const asset = firstAsset(
        await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 }),
      );
      // The await matters: without it a failed re-encoding would reject outside this try and reach
      // the caller unwrapped.
      return asset ? await withinLimits(asset) : undefined;
    } catch (error) {
      throw new PhotoPickError(error);
    }
  },

  // The browser keeps the picked pictures in memory only: there are no files to delete.
  cleanup: async () => undefined,
};
