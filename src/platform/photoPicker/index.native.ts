/*
 * Lets the member pick one gallery picture and crop it, and asks for the Android permission to
 * read photos. The file from the picker is the input of the crop screen, and the cropped file is
 * what the caller gets. pickFromGallery does not check the permission itself, so asking first is
 * up to the caller. Both steps can leave temporary files behind until cleanup is called.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { clean, cleanSingle, openCropper, openPicker, type Image } from 'react-native-image-crop-picker';

import { askInTurn } from '@/platform/permissions/permissionPrompts';

import {
  CROP_QUALITY,
  PHOTO_LIMITS,
  PhotoPickError,
  type PermissionAnswer,
  type PhotoPermissionKind,
  type PhotoPicker,
  type PickedPhoto,
} from './PhotoPicker';

export * from './PhotoPicker';

const CANCELLED = 'E_PICKER_CANCELLED';

/**
 * The library takes quality as a fraction, so percentages are divided by 100. The crop step
 * spreads these limits too, then overrides the quality: 90 becomes 0.9.
 */
const limits = {
  mediaType: 'photo',
  compressImageMaxWidth: PHOTO_LIMITS.maxWidth,
  compressImageMaxHeight: PHOTO_LIMITS.maxHeight,
  compressImageQuality: PHOTO_LIMITS.quality / 100,
  forceJpg: true,
} as const;

const isCancel = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === CANCELLED;

/** A closed picker or crop screen is an answer ("nothing"), not a failure. */
async function unlessCancelled(work: () => Promise<Image>): Promise<Image | undefined> {
  try {
    return await work();
  } catch (error) {
    if (isCancel(error)) return undefined;
    throw error;
  }
}

const picked = (image: Image): PickedPhoto => ({
  path: image.path,
  width: image.width,
  height: image.height,
});

async function request(permission: Permission): Promise<PermissionAnswer> {
  const answer = await askInTurn(() => PermissionsAndroid.request(permission));
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

export const photoPicker: PhotoPicker = {
  async requestPhotoPermission(kind: PhotoPermissionKind) {
    if (Platform.OS !== 'android') return 'granted'; // the picker asks by itself elsewhere
    if (kind === 'storage') return request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
    const answer = await request(PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES);
    if (answer === 'granted') return answer;
    // Android 14 lets the member share only some photos.
    const partial = PermissionsAndroid.PERMISSIONS.READ_MEDIA_VISUAL_USER_SELECTED;
    // check reads the current state without opening a dialog. A partial grant wins over both
    // 'denied' and 'blocked'; without one, the first answer stands.
    if (partial && (await PermissionsAndroid.check(partial))) return 'limited';
    return answer;
  },

  async pickFromGallery() {
    try {
      const image = await unlessCancelled(() => openPicker({ ...limits, multiple: false }));
      if (!image) return undefined;
      // No fixed aspect: the crop screen offers the picture's own proportions and its presets.
      const cropped = await unlessCancelled(() =>
        openCropper({
          ...limits,
          path: image.path,
          compressImageQuality: CROP_QUALITY / 100,
          freeStyleCropEnabled: true,
          hideBottomControls: false,
        }),
      );
      return cropped ? picked(cropped) : undefined;
    } catch (error) {
      throw new PhotoPickError(error);
    }
  },

  async cleanup(paths) {
    // An empty array differs from no argument: it deletes nothing, while undefined clears all the
    // library's temporary files.
    if (!paths) {
      await clean();
      return;
    }
    // One file the picker no longer has must not keep the others.
    const results = await Promise.allSettled(paths.map((path) => cleanSingle(path)));
    // By now all deletions have been tried. The first failure in the order of paths is thrown, and
    // later ones are not reported.
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  },
};
