/*
 * Checks the size limits, the choice of Android permission and the device picker's two steps,
 * picking and then cropping. The native picker is replaced by mocks whose answers are queued per
 * test, and the path of the first answer must turn up in the options of the second call. A
 * cancellation at either step has to end as undefined, while another failure has to end as a
 * PhotoPickError. The permission tests spy on PermissionsAndroid instead.
 */
import '@/test/mocks/imageCropPicker';

import { PermissionsAndroid } from 'react-native';
import { openCropper, openPicker } from 'react-native-image-crop-picker';

import { fitWithin } from '@/platform/camera/pictureLimits';
import { photoPermissionFor, photoPicker, PhotoPickError } from '@/platform/photoPicker';

const pickerMock = jest.mocked(openPicker);
const cropperMock = jest.mocked(openCropper);
/**
 * The code marks this as a cancellation; the failure test below uses another code and expects a
 * rejection.
 */
const cancelled = Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });
const image = (path: string, width = 1512, height = 2016) =>
  ({ path, width, height, size: 1, mime: 'image/jpeg' }) as never;

// Resetting also drops queued answers that a test did not use, so they cannot leak into the next
// one.
beforeEach(() => jest.resetAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('limits', () => {
  // The smaller scale wins and nothing is enlarged. For 4032 x 3024 the width allows 1512 / 4032 =
  // 0.375, giving 3024 * 0.375 = 1134. For 800 x 4000 the height allows 0.504, and 403.2 is
  // rounded to 403.
  test.each([
    [3024, 4032, 1512, 2016],
    [4032, 3024, 1512, 1134],
    [1000, 800, 1000, 800],
    [1512, 2016, 1512, 2016],
    [800, 4000, 403, 2016],
  ])('%i x %i fits as %i x %i', (width, height, fitWidth, fitHeight) => {
    expect(fitWithin({ width, height })).toEqual({ width: fitWidth, height: fitHeight });
  });

  // The switch lies between 32 and 33; an unknown level is treated like a new one.
  test.each([
    [undefined, 'photos'],
    [29, 'storage'],
    [32, 'storage'],
    [33, 'photos'],
    [35, 'photos'],
  ])('SDK level %p asks for the %s permission', (level, kind) => {
    expect(photoPermissionFor(level)).toBe(kind);
  });
});

describe('device picker', () => {
  test('picks within the limits, then crops at quality 90 without a fixed aspect', async () => {
    pickerMock.mockResolvedValueOnce(image('/cache/picked.jpg'));
    cropperMock.mockResolvedValueOnce(image('/cache/crop/cropped.jpg', 1200, 1600));

    await expect(photoPicker.pickFromGallery()).resolves.toEqual({
      path: '/cache/crop/cropped.jpg',
      width: 1200,
      height: 1600,
    });
    expect(pickerMock).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaType: 'photo',
        multiple: false,
        compressImageMaxWidth: 1512,
        compressImageMaxHeight: 2016,
        compressImageQuality: 0.5,
      }),
    );
    const cropOptions = cropperMock.mock.calls[0]?.[0];
    expect(cropOptions).toMatchObject({ path: '/cache/picked.jpg', compressImageQuality: 0.9 });
    expect(cropOptions).not.toHaveProperty('width');
  });

  test.each([
    ['no picture chosen', () => pickerMock.mockRejectedValueOnce(cancelled)],
    [
      'the crop cancelled',
      () => {
        pickerMock.mockResolvedValueOnce(image('/cache/picked.jpg'));
        cropperMock.mockRejectedValueOnce(cancelled);
      },
    ],
  ])('%s gives nothing', async (_name, arrange) => {
    arrange();
    await expect(photoPicker.pickFromGallery()).resolves.toBeUndefined();
  });

  test('other picker failures reach the caller in words the member can read, the details kept for the log', async () => {
    pickerMock.mockRejectedValueOnce(Object.assign(new Error('no data'), { code: 'E_NO_IMAGE_DATA_FOUND' }));
    // One call serves all four assertions, because the rejection is queued only once.
    const failure = photoPicker.pickFromGallery();
    await expect(failure).rejects.toThrow('no data');
    await expect(failure).rejects.toBeInstanceOf(PhotoPickError);
    await expect(failure).rejects.toMatchObject({ messageKey: 'photoPickFailed' });
    await expect(failure).rejects.toHaveProperty('message', expect.stringContaining('E_NO_IMAGE_DATA_FOUND'));
  });

  test.each([
    ['storage', 'granted', 'android.permission.READ_EXTERNAL_STORAGE', 'granted'],
    ['photos', 'granted', 'android.permission.READ_MEDIA_IMAGES', 'granted'],
    ['photos', 'never_ask_again', 'android.permission.READ_MEDIA_IMAGES', 'blocked'],
    ['storage', 'denied', 'android.permission.READ_EXTERNAL_STORAGE', 'denied'],
  ] as const)('the %s permission answered %s', async (kind, answer, permission, expected) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer);
    // With check answering false, a refusal stays a refusal; the test below shows true turning it
    // into 'limited'.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValueOnce(false);
    await expect(photoPicker.requestPhotoPermission(kind)).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(permission);
  });

  test('a partial photo choice on Android 14 counts as limited', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce('denied');
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValueOnce(true);
    await expect(photoPicker.requestPhotoPermission('photos')).resolves.toBe('limited');
  });
});
