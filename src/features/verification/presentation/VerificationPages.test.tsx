/*
 * Drives the verification flow through rendered pages and a real navigator, with fakes only at its
 * edges: the camera, the user repository, the upload and the settings opener. Each test opens the
 * introduction through setUp, queues what the camera will give, presses buttons by testID and then
 * checks the route stack, the page or the mocks. The stores in between are the real ones, so a
 * press runs the same path as in the app. Shots must be queued before the press that opens the
 * camera.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { registry } from '@/app/di/ServiceRegistry';
import { AppStore, AppStoreKey, type AppStoreDeps } from '@/app/domain/bloc/AppStore';
import { AppException } from '@/app/domain/model/AppException';
import { initLocalization } from '@/app/presentation/localization/i18n';
import type { User } from '@/features/user/domain/User';
import type { TakenPhoto } from '@/platform/camera';
import { FakeCamera } from '@/test/fakes/FakeCamera';
import { FakeUserRepository } from '@/test/fakes/FakeUserRepository';
import {
  admittedMember,
  appRoutes,
  registerShellStores,
  renderNavigator,
  withStandIns,
} from '@/test/navigation';
import { captureShownExceptions } from '@/test/shownExceptions';

import { VerificationRepositoryKey } from '../domain/VerificationRepository';
import { VerificationIntroRoute, VerificationRootRoute } from '../routes';
import { createVerificationCubit } from './VerificationCubitContext';
import { VerificationRootPage } from './VerificationRootPage';

beforeAll(() => initLocalization(['en']));

const shown = captureShownExceptions();

const selfie: TakenPhoto = { path: 'file:///cache/selfie-1.jpg', width: 1512, height: 2016 };
/**
 * An empty async act lets pending promise callbacks and the renders they cause finish before the
 * next expectation.
 */
const settle = () => act(async () => undefined);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

function setUp(member: User = admittedMember) {
  registerShellStores();
  const users = new FakeUserRepository();
  // The repository's copy is 'awaiting' whichever member the test passes, while the app store
  // starts with the member as passed. The two differ so that a reload can be seen in the store.
  users.users.push({ ...member, verification: { status: 'awaiting' } });
  // Only the user repository is supplied; the cast hides the other dependencies, so a test that
  // reaches one of them would find undefined.
  const appStore = new AppStore({ userRepository: users } as unknown as AppStoreDeps);
  appStore.setUser(member);
  registry.registerSingleton(AppStoreKey, () => appStore);
  const sendPhoto = jest.fn(async (_photo: TakenPhoto) => undefined);
  // Every lookup gives a new object around the same mock, so calls are counted in one place
  // however often the repository is resolved.
  registry.registerFactory(VerificationRepositoryKey, () => ({ sendPhoto }));

  const camera = new FakeCamera();
  const openSettings = jest.fn(async () => undefined);
  // Only the flow's root route is swapped, and it keeps its name and children, so navigation
  // inside the flow runs over the declared routes.
  const routes = appRoutes().map((route) =>
    route.name === VerificationRootRoute.name
      ? {
          ...route,
          page: () =>
            createElement(VerificationRootPage, {
              routes: route.children ?? [],
              createCubit: () => createVerificationCubit(registry, camera),
              openSettings,
            }),
        }
      : route,
  );
  const nav = renderNavigator(withStandIns(routes, ['AccountDetailsRoute']));
  return { users, appStore, sendPhoto, camera, openSettings, ...nav };
}

async function openIntro(member?: User) {
  const set = setUp(member);
  // The void drops the promise of push, so act waits for the callback and its updates, not for the
  // push itself to settle.
  await act(async () => void set.router.push(VerificationIntroRoute));
  return set;
}

describe('the verification introduction', () => {
  test.each([
    [undefined, false],
    [{ status: 'awaiting' as const }, false],
    [{ status: 'failed' as const }, true],
  ])('with the verification %o shows the failure banner: %s', async (verification, banner) => {
    await openIntro({ ...admittedMember, verification });
    expect(screen.getByTestId('verification-intro')).toBeTruthy();
    // queryByTestId gives null for a missing element where getByTestId would throw, so absence can
    // be compared with false.
    expect(screen.queryByTestId('verification-failed-banner') !== null).toBe(banner);
  });

  it('a camera closed without a photo leaves the page as it was', async () => {
    const { camera, currentRoute } = await openIntro();
    // An undefined shot stands for a camera closed without a photo: takePhoto then gives false and
    // no page is pushed.
    camera.shots.push(undefined);
    await press('verification-take-photo');
    expect(camera.opened).toBe(1);
    expect(currentRoute()).toBe('VerificationIntroRoute');
  });

  it('the close icon leaves the flow', async () => {
    const { stackNames } = await openIntro();
    await press('verification-close');
    expect(stackNames()).toEqual(['RootRoute']);
  });

  it('a camera refused for good offers the settings until the dialog is closed', async () => {
    const { camera, openSettings } = await openIntro();
    camera.permission = 'permanentlyDenied';
    await press('verification-take-photo');
    expect(screen.getByTestId('camera-denied-dialog')).toBeTruthy();
    await press('camera-denied-settings');
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Opening the settings does not touch the store's status; the dialog goes only when its close
    // handler clears it.
    expect(screen.getByTestId('camera-denied-dialog')).toBeTruthy();
    await press('camera-denied-cancel');
    expect(screen.queryByTestId('camera-denied-dialog')).toBeNull();

    // A second refusal shows the dialog again.
    await press('verification-take-photo');
    // This depends on the cancel having reset the status to undefined, so that the second refusal
    // changes it again.
    expect(screen.getByTestId('camera-denied-dialog')).toBeTruthy();
  });
});

describe('the selfie review', () => {
  async function openReview() {
    const set = await openIntro();
    set.camera.shots.push(selfie);
    await press('verification-take-photo');
    return set;
  }

  it('shows the selfie, sends it, reloads the member and lands on the account details over the own page', async () => {
    const { sendPhoto, appStore, currentRoute, stackNames } = await openReview();
    expect(currentRoute()).toBe('VerificationResultRoute');
    expect(screen.getByTestId('verification-selfie').props.source).toEqual([{ uri: selfie.path }]);

    await press('verification-send');
    await settle();
    expect(sendPhoto).toHaveBeenCalledWith(selfie);
    expect(appStore.state.user?.verification?.status).toBe('awaiting');
    // The flow's own route is gone from the stack, so going back from the account details leads to
    // the member's page and not to a selfie already sent.
    expect(stackNames()).toEqual(['RootRoute', 'SelfUserRoute', 'AccountDetailsRoute']);
  });

  it('a failed send shows the error and keeps the member on the page, ready to send again', async () => {
    const { sendPhoto, currentRoute } = await openReview();
    // Only the first call rejects; the next one falls back to the resolving mock, which lets the
    // second send go through.
    sendPhoto.mockRejectedValueOnce(new AppException({ message: 'Too dark', statusCode: 422 }));
    await press('verification-send');
    await settle();
    expect(shown.map((e) => e.message)).toEqual(['Too dark']);
    expect(currentRoute()).toBe('VerificationResultRoute');
    // The store must drop isLoading after a failure: sendPhoto returns early while it is true, and
    // the count below would then stay at 1.
    expect(screen.getByTestId('verification-send').props.accessibilityState).toMatchObject({ busy: false });

    await press('verification-send');
    await settle();
    expect(sendPhoto).toHaveBeenCalledTimes(2);
  });

  it('a retake that is cancelled keeps the earlier selfie', async () => {
    const { camera } = await openReview();
    camera.shots.push(undefined);
    await press('verification-retake');
    // takePhoto returns before it emits when there is no photo, so the image already in the state
    // is left untouched.
    expect(screen.getByTestId('verification-selfie').props.source).toEqual([{ uri: selfie.path }]);
  });
});
