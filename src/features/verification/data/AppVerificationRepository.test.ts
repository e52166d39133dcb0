/*
 * Tests the photo upload against a mock HTTP server with a fake file reader. The cases follow a
 * file from its path through the reader into the multipart request, then cover a failed read and a
 * lost connection, both of which must surface as the app's own exception shape.
 */
import { http, HttpResponse } from 'msw';

import type { FilePartReader } from '@/app/data/photoFilePart';
import { AppException } from '@/app/domain/model/AppException';
import { createTestContainer, setupMswServer, TEST_API } from '@/test/fakes/testHttp';

import { AppVerificationRepository } from './AppVerificationRepository';

const server = setupMswServer();
const container = createTestContainer();

/**
 * Records each call of the fake reader, path first and then the chosen file name.
 */
const reads: [string, string][] = [];
/**
 * Returns a small in-memory blob, so no real file is needed, and passes the name on unchanged.
 */
const blobReader: FilePartReader = async (path, fileName) => {
  reads.push([path, fileName]);
  return { value: new Blob(['jpeg'], { type: 'image/jpeg' }), name: fileName };
};

beforeEach(() => {
  // Empties the array in place, since the reader keeps pushing to this same array.
  reads.length = 0;
});

describe('AppVerificationRepository.sendPhoto', () => {
  // Without a fileName the last path segment is used, so '/data/cache/IMG_20.jpg' gives
  // 'IMG_20.jpg'. A blob address ends in an id and not a file name, so there the explicit name
  // must win.
  test.each([
    [{ path: 'file:///data/cache/IMG_20.jpg' }, 'IMG_20.jpg'],
    [{ path: 'blob:http://localhost/6f1c', fileName: 'selfie.jpg' }, 'selfie.jpg'],
  ])('uploads %o under the name %s', async (file, name) => {
    const names: string[] = [];
    server.use(
      http.post(`${TEST_API}/user/verification/upload-photo`, async ({ request }) => {
        const photo = ((await request.formData()) as unknown as { get(name: string): unknown }).get('photo');
        // The fallback text makes a part sent as a plain string fail the comparison clearly.
        names.push(photo instanceof File ? photo.name : 'not a file');
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const repository = new AppVerificationRepository({
      http: () => container.http,
      readFilePart: blobReader,
    });
    await repository.sendPhoto(file);
    // Checks the name twice: as given to the reader here, and as received by the server below.
    expect(reads).toEqual([[file.path, name]]);
    expect(names).toEqual([name]);
  });

  it('a file that cannot be read fails as AppException and sends nothing', async () => {
    let requests = 0;
    server.use(
      http.post(`${TEST_API}/user/verification/upload-photo`, () => {
        requests += 1;
        return HttpResponse.json({});
      }),
    );
    const repository = new AppVerificationRepository({
      http: () => container.http,
      readFilePart: async () => {
        throw new Error('Could not read the photo file selfie.jpg');
      },
    });
    // Kept in a variable so that both expectations examine one attempt and not two uploads.
    const failure = repository.sendPhoto({ path: 'file:///gone/selfie.jpg' });
    await expect(failure).rejects.toBeInstanceOf(AppException);
    await expect(failure).rejects.toMatchObject({
      message: 'Error: Could not read the photo file selfie.jpg',
    });
    // The handler would have answered with success, so a count of zero shows that the read failed
    // before any request went out.
    expect(requests).toBe(0);
  });

  it('no connection is an AppException with status 0', async () => {
    // Simulates a network failure, not an HTTP error reply, so there is no real status to report
    // and 0 stands for that.
    server.use(http.post(`${TEST_API}/user/verification/upload-photo`, () => HttpResponse.error()));
    const repository = new AppVerificationRepository({
      http: () => container.http,
      readFilePart: blobReader,
    });
    await expect(repository.sendPhoto({ path: '/cache/a.jpg' })).rejects.toMatchObject({ statusCode: 0 });
  });
});
