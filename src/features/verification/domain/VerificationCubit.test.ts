/*
 * Tests the selfie flow from camera to upload, and the choice of destination for the verification
 * card. The cubit runs with the real repository against a mocked server, while the camera, the
 * session and the file reader are substitutes. Uploaded file names and presented errors are
 * collected in shared lists that are emptied before each test. sendPhoto needs a selfie in the
 * state, so the sending tests first queue a shot and take it.
 */
import { http, HttpResponse } from 'msw';

import type { FilePartReader } from '@/app/data/photoFilePart';
import { AppException } from '@/app/domain/model/AppException';
import { setExceptionPresenter } from '@/app/domain/model/showException';
import { CameraError, type CameraPermission } from '@/platform/camera/Camera';
import { FakeCamera } from '@/test/fakes/FakeCamera';
import { createTestContainer, setupMswServer, TEST_API } from '@/test/fakes/testHttp';
import { logger } from '@/utils/logger';

import { AppVerificationRepository } from '../data/AppVerificationRepository';

import { VerificationCubit } from './VerificationCubit';
import type { VerificationState } from './VerificationState';
import { showsVerificationFailure, verifyProfileDestination } from './verifyProfileDestination';

const server = setupMswServer();
const container = createTestContainer();

/**
 * Ignores the path, so no file has to exist, but keeps the given name because the upload test
 * checks it.
 */
const blobReader: FilePartReader = async (_path, fileName) => ({
  value: new Blob(['jpeg bytes'], { type: 'image/jpeg' }),
  name: fileName,
});

/**
 * Emptied in place before each test, since the request handler writes to this same array.
 */
const uploads: string[] = [];
/**
 * Status 200 answers with success; any other status carries the message 'Too dark', which the
 * failure test expects to see presented.
 */
const answerUpload = (status: number) =>
  server.use(
    http.post(`${TEST_API}/user/verification/upload-photo`, async ({ request }) => {
      const form = await request.formData();
      const photo = (form as unknown as { get(name: string): unknown }).get('photo');
      // A field that is no file is recorded as text, so a missing photo shows up as "null" instead
      // of passing unnoticed.
      uploads.push(photo instanceof File ? photo.name : String(photo));
      return HttpResponse.json(status === 200 ? { success: true } : { message: 'Too dark' }, { status });
    }),
  );

/**
 * The last part of the path, selfie-17.jpg, is the name the upload is expected to carry.
 */
const selfie = { path: 'file:///cache/Camera/selfie-17.jpg', width: 1512, height: 2016 };

/**
 * Builds a fresh cubit for a test. The fetchUser argument lets a test make the member reload fail
 * after a successful upload. The states list holds changes made after subscribing, so an empty
 * list proves that nothing was emitted.
 */
function setUp(fetchUser: () => Promise<void> = async () => undefined) {
  const camera = new FakeCamera();
  const session = { fetchUser: jest.fn(fetchUser) };
  const cubit = new VerificationCubit({
    repository: new AppVerificationRepository({ http: () => container.http, readFilePart: blobReader }),
    camera,
    session,
  });
  const states: VerificationState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { camera, session, cubit, states };
}

let shown: AppException[];
beforeEach(() => {
  shown = [];
  uploads.length = 0;
  setExceptionPresenter((exception) => shown.push(exception));
});
// Removes the presenter so that later errors do not land in a finished test's list.
afterEach(() => setExceptionPresenter(undefined));

describe('VerificationCubit.takePhoto', () => {
  test.each<CameraPermission>(['granted', 'limited'])(
    'with the permission %s holds the selfie',
    async (permission) => {
      const { camera, cubit } = setUp();
      camera.permission = permission;
      camera.shots.push(selfie);
      await expect(cubit.takePhoto()).resolves.toBe(true);
      expect(cubit.state).toEqual({ isLoading: false, image: selfie });
    },
  );

  // Unlike a permanent refusal, these two leave no status behind.
  test.each<CameraPermission>(['denied', 'restricted'])(
    '%s: nothing opens, nothing changes',
    async (permission) => {
      const { camera, cubit, states } = setUp();
      camera.permission = permission;
      await expect(cubit.takePhoto()).resolves.toBe(false);
      expect(camera.opened).toBe(0);
      expect(states).toEqual([]);
    },
  );

  it('refused for good: marks the state for the settings dialog until cleared', async () => {
    const { camera, cubit } = setUp();
    camera.permission = 'permanentlyDenied';
    await expect(cubit.takePhoto()).resolves.toBe(false);
    expect(cubit.state.status).toBe('permanentlyDenied');
    cubit.clearStatus();
    // toEqual treats an undefined property as absent, so a status reset to undefined passes as
    // well.
    expect(cubit.state).toEqual({ isLoading: false });
  });

  it('a retake closed without a photo keeps the earlier selfie', async () => {
    const { camera, cubit } = setUp();
    // The undefined shot stands for a camera closed without a photo.
    camera.shots.push(selfie, undefined);
    await cubit.takePhoto();
    await expect(cubit.takePhoto()).resolves.toBe(false);
    expect(cubit.state.image).toEqual(selfie);
  });

  it("a camera that fails is shown on the error sheet in the app's words; its own text goes to the log", async () => {
    const { camera, cubit } = setUp();
    const logs: string[] = [];
    logger.setSink((level, message) => logs.push(`${level}: ${message}`));
    try {
      camera.shots.push(new CameraError('No camera on this device', 'E_CAMERA_IS_NOT_AVAILABLE'));
      await expect(cubit.takePhoto()).resolves.toBe(false);
    } finally {
      // Restored even when an expectation throws; otherwise the sink would go on collecting for
      // the following tests.
      logger.setSink(undefined);
    }
    // The camera's own code must not reach the presented error; it appears only in the log line
    // below.
    expect(shown.map((e) => [e.messageKey, e.errorCode, e.statusCode])).toEqual([
      ['cameraFailed', undefined, undefined],
    ]);
    expect(logs).toEqual([
      'warn: Camera failed: CameraError No camera on this device code=E_CAMERA_IS_NOT_AVAILABLE',
    ]);
  });
});

describe('VerificationCubit.sendPhoto', () => {
  it('uploads the selfie as "photo" under its file name, reloads the member and keeps the spinner', async () => {
    answerUpload(200);
    const { camera, cubit, session } = setUp();
    camera.shots.push(selfie);
    await cubit.takePhoto();
    await expect(cubit.sendPhoto()).resolves.toBe(true);
    expect(uploads).toEqual(['selfie-17.jpg']);
    expect(session.fetchUser).toHaveBeenCalledTimes(1);
    // Loading deliberately outlasts success here, unlike in the failure cases.
    expect(cubit.state.isLoading).toBe(true);
  });

  it('a second tap while sending sends nothing more', async () => {
    answerUpload(200);
    const { camera, cubit } = setUp();
    camera.shots.push(selfie);
    await cubit.takePhoto();
    // Both calls start before either finishes, so the second meets a send in progress: the results
    // are true and false, with one upload.
    const results = await Promise.all([cubit.sendPhoto(), cubit.sendPhoto()]);
    expect(results).toEqual([true, false]);
    expect(uploads).toHaveLength(1);
  });

  // Either step may fail. In the second row the server accepts the photo with 200, yet the result
  // is still false because the reload throws.
  test.each([
    ['the upload', 422, async () => undefined, 'Too dark'],
    [
      'the member reload',
      200,
      async () => {
        throw new AppException({ message: 'Server down', statusCode: 500 });
      },
      'Server down',
    ],
  ])(
    'a failure of %s shows the error, ends the spinner and gives false',
    async (_, status, fetchUser, message) => {
      answerUpload(status);
      const { camera, cubit } = setUp(fetchUser);
      camera.shots.push(selfie);
      await cubit.takePhoto();
      await expect(cubit.sendPhoto()).resolves.toBe(false);
      // The selfie survives the failure, so it can be sent again without a new photo.
      expect(cubit.state).toEqual({ isLoading: false, image: selfie });
      expect(shown.map((e) => e.message)).toEqual([message]);
    },
  );

  it('without a selfie sends nothing and reports no success', async () => {
    const { cubit, states } = setUp();
    await expect(cubit.sendPhoto()).resolves.toBe(false);
    // No change at all means the spinner did not even flicker.
    expect(states).toEqual([]);
  });
});

// A missing member, verification or status counts as not started. Only 'failed' raises the banner,
// and only 'awaiting' leads to the account details.
describe('verify-profile card', () => {
  test.each([
    [undefined, 'verificationIntro', false],
    [{}, 'verificationIntro', false],
    [{ verification: {} }, 'verificationIntro', false],
    [{ verification: { status: 'failed' as const } }, 'verificationIntro', true],
    [{ verification: { status: 'awaiting' as const } }, 'accountDetails', false],
  ])('member %o goes to %s (failure banner: %s)', (user, destination, banner) => {
    expect(verifyProfileDestination(user)).toBe(destination);
    expect(showsVerificationFailure(user)).toBe(banner);
  });
});
