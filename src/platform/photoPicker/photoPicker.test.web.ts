/*
 * Runs the browser picker against mocked Expo modules, from the file dialog through scaling to the
 * saved JPEG. Each test queues what the dialog returns, then follows the mocks' recorded results
 * from manipulate to the context and on to the rendered image. Failures of either library must
 * come out as the same error, and a closed dialog as undefined.
 */
import '@/test/mocks/expoImagePicker';

import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import { photoPicker } from '@/platform/photoPicker';

const library = jest.mocked(launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);
const asset = (width: number, height: number) =>
  ({ canceled: false, assets: [{ uri: 'blob:picked', width, height }] }) as never;

// Clearing empties the recorded calls, so results[0] below belongs to the current test, but it
// keeps the mocks' implementations, which resetting would remove.
beforeEach(() => jest.clearAllMocks());

describe('browser picker', () => {
  test('a large picture is scaled to fit 1512 x 2016 and saved as JPEG at quality 50', async () => {
    library.mockResolvedValueOnce(asset(3024, 4032));
    await expect(photoPicker.pickFromGallery()).resolves.toEqual({
      path: 'blob:saved',
      width: 1512,
      height: 2016,
    });
    const context = manipulate.mock.results[0]?.value as { resize: jest.Mock; renderAsync: jest.Mock };
    expect(context.resize).toHaveBeenCalledWith({ width: 1512, height: 2016 });
    // The recorded result of renderAsync is a promise, so it is awaited to reach the image whose
    // saveAsync was called.
    const rendered = await (context.renderAsync.mock.results[0]?.value as Promise<{ saveAsync: jest.Mock }>);
    expect(rendered.saveAsync).toHaveBeenCalledWith({ compress: 0.5, format: 'jpeg' });
  });

  test('a small picture is only re-encoded; a closed dialog gives nothing', async () => {
    library.mockResolvedValueOnce(asset(800, 600));
    await photoPicker.pickFromGallery();
    const context = manipulate.mock.results[0]?.value as { resize: jest.Mock };
    expect(context.resize).not.toHaveBeenCalled();

    // A cancelled result has null assets, so the picker must look at canceled before it indexes
    // them.
    library.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    await expect(photoPicker.pickFromGallery()).resolves.toBeUndefined();
  });

  test.each([
    ['the dialog', () => library.mockRejectedValueOnce(new Error('NotAllowedError'))],
    [
      'the re-encoding',
      () => {
        library.mockResolvedValueOnce(asset(800, 600));
        // This throws inside the async withinLimits and so becomes a rejection, which
        // pickFromGallery wraps only because it awaits that call.
        manipulate.mockImplementationOnce(() => {
          throw new Error('decode failed');
        });
      },
    ],
  ])('a failure of %s rejects with the words the member reads', async (_case, arrange) => {
    arrange();
    await expect(photoPicker.pickFromGallery()).rejects.toMatchObject({
      name: 'PhotoPickError',
      messageKey: 'photoPickFailed',
    });
  });

  test.each([
    [{ granted: true, status: 'granted', canAskAgain: true }, 'granted'],
    [{ granted: true, status: 'granted', canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
    [{ granted: false, status: 'denied', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
  ])('permission %p is %s', async (response, expected) => {
    jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValueOnce(response as never);
    await expect(photoPicker.requestPhotoPermission('photos')).resolves.toBe(expected);
  });
});
