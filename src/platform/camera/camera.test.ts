/*
 * Runs the device camera against a mocked crop picker and a spied Android permission request, then
 * checks the arithmetic of fitWithin on its own. Picker answers are queued with the Once variants,
 * so a takeSelfie call uses up the answer its own test has set.
 */
import '@/test/mocks/imageCropPicker';

import { PermissionsAndroid } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { camera, CameraError } from '.';
import { fitWithin } from './pictureLimits';

const openCamera = ImageCropPicker.openCamera as jest.Mock;

// Puts back PermissionsAndroid.request, which the permission tests spy on, so no answer carries
// over to the next test.
afterEach(() => jest.restoreAllMocks());

describe('device camera', () => {
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'permanentlyDenied'],
  ] as const)('the system answer %s reads as %s', async (answer, expected) => {
    // The request is reached only where Platform.OS is 'android'; elsewhere requestPermission
    // answers 'granted' without asking, and the call check below would fail.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(camera.requestPermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA);
  });

  it('takes one front-camera photo within the picture limits', async () => {
    openCamera.mockResolvedValueOnce({ path: 'file:///cache/selfie-1.jpg', width: 1512, height: 2016 });
    await expect(camera.takeSelfie()).resolves.toEqual({
      path: 'file:///cache/selfie-1.jpg',
      width: 1512,
      height: 2016,
    });
    expect(openCamera).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaType: 'photo',
        useFrontCamera: true,
        compressImageMaxWidth: 1512,
        compressImageMaxHeight: 2016,
        compressImageQuality: 0.5,
      }),
    );
  });

  // Both codes are in the adapter's NO_PHOTO_CODES, so the rejection becomes undefined instead of
  // a CameraError.
  test.each(['E_PICKER_CANCELLED', 'E_NO_CAMERA_PERMISSION'])('%s gives no photo', async (code) => {
    openCamera.mockRejectedValueOnce(Object.assign(new Error('closed'), { code }));
    await expect(camera.takeSelfie()).resolves.toBeUndefined();
  });

  it('a camera failure is a CameraError with its code', async () => {
    openCamera.mockRejectedValueOnce(
      Object.assign(new Error('No camera'), { code: 'E_CAMERA_IS_NOT_AVAILABLE' }),
    );
    const failure = camera.takeSelfie();
    // Both checks look at one promise, because the queued rejection serves a single openCamera
    // call.
    await expect(failure).rejects.toBeInstanceOf(CameraError);
    await expect(failure).rejects.toMatchObject({ code: 'E_CAMERA_IS_NOT_AVAILABLE', message: 'No camera' });
  });
});

describe('fitWithin', () => {
  // The tighter side sets the scale: 4000 x 3000 gives min(1, 0.378, 0.672), so 3000 becomes 1134;
  // 1000 x 8000 gives 2016 / 8000 = 0.252, so 1000 becomes 252. Zero and NaN stop at the guard
  // before any division.
  test.each([
    [
      { width: 1000, height: 1000 },
      { width: 1000, height: 1000 },
    ],
    [
      { width: 1512, height: 2016 },
      { width: 1512, height: 2016 },
    ],
    [
      { width: 3024, height: 4032 },
      { width: 1512, height: 2016 },
    ],
    [
      { width: 4000, height: 3000 },
      { width: 1512, height: 1134 },
    ],
    [
      { width: 1000, height: 8000 },
      { width: 252, height: 2016 },
    ],
    [{ width: 0, height: 100 }, undefined],
    [{ width: Number.NaN, height: 100 }, undefined],
  ])('%o fits as %o', (size, expected) => {
    expect(fitWithin(size)).toEqual(expected);
  });
});
