/*
 * Drives the browser camera through a mocked file chooser and a mocked image manipulator: launch
 * supplies the picked file, manipulate the decoding, scaling and encoding. Where a test reports
 * the size as 0 by 0, only the text after the # in its URI still states the picture's size.
 */
import '@/test/mocks/expoImagePickerWeb';

import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { camera, CameraError } from '.';

const launch = ImagePicker.launchCameraAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as unknown as jest.Mock;

/**
 * A chooser answer with one file. Passing null keeps the name null, since the default replaces
 * only undefined.
 */
const asset = (uri: string, width: number, height: number, fileName: string | null = 'IMG 01.png') => ({
  canceled: false,
  assets: [{ uri, width, height, fileName }],
});

// Empties the recorded calls and results, so mock.results[0] below belongs to the running test.
beforeEach(() => jest.clearAllMocks());

describe('web camera', () => {
  it('asks the browser for the front camera and re-encodes a large picture to fit, as JPEG at 50', async () => {
    launch.mockResolvedValueOnce(asset('blob:http://localhost/a#3024x4032', 3024, 4032));
    const photo = await camera.takeSelfie();
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'front', mediaTypes: ['images'] }),
    );
    // The chooser knew the size, so no probe is decoded and the first manipulate result is the
    // context that is resized, here by 0.5.
    const context = manipulate.mock.results[0]?.value as { resize: jest.Mock };
    expect(context.resize).toHaveBeenCalledWith({ width: 1512, height: 2016 });
    // The name loses '.png', its space becomes '_', and '.jpg' is added.
    expect(photo).toEqual({
      path: 'blob:http://localhost/encoded-1512x2016',
      fileName: 'IMG_01.jpg',
      width: 1512,
      height: 2016,
    });
  });

  it('reads the size from the picture when the chooser did not know it', async () => {
    // A size of 0 by 0 makes fitWithin answer undefined, so encode decodes the picture once to
    // learn 4000 x 3000, then scales by 1512 / 4000 = 0.378.
    launch.mockResolvedValueOnce(asset('blob:http://localhost/b#4000x3000', 0, 0, null));
    const photo = await camera.takeSelfie();
    expect(photo).toMatchObject({ fileName: 'selfie.jpg', width: 1512, height: 1134 });
  });

  it('a closed chooser gives no photo', async () => {
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(camera.takeSelfie()).resolves.toBeUndefined();
  });

  it('a file that is not a picture is a CameraError', async () => {
    // Neither the chooser nor the decoded picture gives a usable size, so encode throws a
    // CameraError, which takeSelfie passes on unchanged.
    launch.mockResolvedValueOnce(asset('blob:http://localhost/c#0x0', 0, 0));
    await expect(camera.takeSelfie()).rejects.toBeInstanceOf(CameraError);
  });

  test.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'permanentlyDenied'],
  ])('permission %o reads as %s', async (answer, expected) => {
    (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce(answer);
    await expect(camera.requestPermission()).resolves.toBe(expected);
  });
});
