/*
 * Checks how the root view starts the features' stores and which view it shows for the state of
 * the session. The first group calls startAppStores on a private registry; the others render App,
 * which falls back to the shared registry, so stores and features must be registered there before
 * render. Starts are scheduled after drawing, so the tests wait for a frame or an idle moment
 * before counting them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { DioContainer } from '@/app/data/DioContainer';
import { ServiceRegistry, registry } from '@/app/di/ServiceRegistry';
import { AppStore, AppStoreKey, TOKEN_STORAGE_KEY, type AppStoreDeps } from '@/app/domain/bloc/AppStore';
import { BottomBarHideStore, BottomBarHideStoreKey } from '@/app/domain/bloc/BottomBarHideStore';
import { TabStore, TabStoreKey } from '@/app/domain/bloc/TabStore';
import { AppException } from '@/app/domain/model/AppException';
import { appFeatures } from '@/main/features';
import { appRouter } from '@/app/routes/appRouter';
import { composeFeatures } from '@/app/shell/composeFeatures';
import type { FeatureModule } from '@/app/shell/FeatureModule';
import { ShellKey } from '@/app/shell/ShellKey';
import { settleDetached } from '@/test/detached';
import { FakePushMessaging } from '@/test/fakes/FakePushMessaging';
import { FakeSecureStorage } from '@/test/fakes/FakeSecureStorage';
import { registerShellStores } from '@/test/navigation';

import { whenIdle } from '@/utils/whenIdle';

import { App, startAppStores } from './App';
import { i18n, initLocalization } from '@/app/presentation/localization/i18n';

beforeAll(() => initLocalization(['en']));
// App reads the shared registry by default, so stores left in it would reach the next test.
afterEach(() => registry.reset());

/**
 * The features hang on the shell key, which both startAppStores and App look up, so this has to
 * come before either of them runs.
 */
const withFeatures = (services: ServiceRegistry, features: readonly FeatureModule[]) =>
  services.registerSingleton(ShellKey, () => composeFeatures(features));

describe('startAppStores', () => {
  it('starts each feature that has stores, in list order, without waiting', async () => {
    const services = new ServiceRegistry();
    const started: string[] = [];
    const feature = (name: string): FeatureModule => ({
      name,
      start: (given) => {
        expect(given).toBe(services);
        started.push(name);
        // Never settles: if one start were awaited before the next, the features after contacts
        // would not be reached.
        return new Promise(() => undefined);
      },
    });
    // The feature without a start function has to be passed over without breaking the order of the
    // rest.
    withFeatures(services, [
      feature('contacts'),
      { name: 'plain' },
      feature('notifications'),
      feature('chats'),
    ]);
    startAppStores(services);
    // Two turns of the microtask queue give the detached starts time to run; waiting for their
    // promises would hang.
    await Promise.resolve();
    await Promise.resolve();
    expect(started).toEqual(['contacts', 'notifications', 'chats']);
  });

  it('keeps a failing start from stopping the others', async () => {
    const services = new ServiceRegistry();
    const started: string[] = [];
    withFeatures(services, [
      {
        name: 'contacts',
        // Throws synchronously instead of returning a rejected promise, so the call itself has to
        // be guarded, not just its result.
        start: () => {
          throw new Error('broken');
        },
      },
      { name: 'chats', start: async () => void started.push('chats') },
    ]);
    startAppStores(services);
    await settleDetached();
    expect(started).toEqual(['chats']);
  });
});

describe('App', () => {
  it('shows the router inside the ready root view', async () => {
    registerShellStores();
    withFeatures(registry, appFeatures);
    render(
      <I18nextProvider i18n={i18n}>
        <App />
      </I18nextProvider>,
    );
    // The title is the real evidence that the navigator is shown: the startup-ready view wraps the
    // splash and the failed-restore view as well.
    expect(await screen.findByTestId('intro-title')).toHaveTextContent('Find your person');
    expect(screen.getByTestId('startup-ready')).toBeTruthy();
    expect(appRouter.topRouteName()).toBe('IntroductionRoute');
  });

  it('starts the stores once per session: again for a new session or an admitted member, not for a new language', async () => {
    // The real store with nothing but storage behind it: the test sets token and user by hand, so
    // no repository is needed.
    const appStore = new AppStore({ secureStorage: new FakeSecureStorage() } as unknown as AppStoreDeps);
    registry.registerSingleton(AppStoreKey, () => appStore);
    registry.registerSingleton(TabStoreKey, () => new TabStore());
    registry.registerSingleton(BottomBarHideStoreKey, () => new BottomBarHideStore());
    const start = jest.fn(async () => undefined);
    // The real features stay in the list because the router takes its screens from them; the probe
    // adds just a start to count.
    withFeatures(registry, [...appFeatures, { name: 'probe', start }]);
    // The frame after a change and the idle moment after it: by then its start has run, or was
    // never going to.
    const afterFrame = () =>
      act(() => new Promise<void>((resolve) => whenIdle(() => setTimeout(resolve, 0))));
    render(
      <I18nextProvider i18n={i18n}>
        <App />
      </I18nextProvider>,
    );
    // Not before the first page is drawn.
    expect(start).not.toHaveBeenCalled();
    await screen.findByTestId('intro-title');
    await afterFrame();
    // Without a token the start waits for an idle moment, which afterFrame has let pass.
    expect(start).toHaveBeenCalledTimes(1);

    // A new language rebuilds the view but leaves the session key as it was, so the count has to
    // stay at 1 after both changes.
    await act(async () => void (await i18n.changeLanguage('de')));
    await act(async () => void (await i18n.changeLanguage('en')));
    await afterFrame();
    expect(start).toHaveBeenCalledTimes(1);

    // A sign-in: a new session, then its member.
    await act(() => appStore.setToken('tok-1'));
    await afterFrame();
    expect(start).toHaveBeenCalledTimes(2);
    // The token is unchanged, yet the key goes from "not admitted" to "admitted" once the user is
    // approved and onboarded. That alone brings the third start, the one in which member stores
    // can load.
    await act(async () => appStore.setUser({ id: 7, isApproved: true, isOnboarded: true }));
    await afterFrame();
    expect(start).toHaveBeenCalledTimes(3);
    // A reloaded member of the same session starts nothing.
    await act(async () => appStore.setUser({ id: 7, name: 'Ann', isApproved: true, isOnboarded: true }));
    await afterFrame();
    expect(start).toHaveBeenCalledTimes(3);
    // A sign-out begins the next session.
    await act(() => appStore.setToken(undefined));
    await afterFrame();
    expect(start).toHaveBeenCalledTimes(4);
  });
});

/** The app after a restore the server did not answer: the member's token kept, the new-try view shown. */
async function appAfterFailedRestore(
  getUser: () => Promise<never>,
  logout: (token: string) => Promise<void> = async () => undefined,
) {
  const secureStorage = new FakeSecureStorage();
  // The stored token gives init a session to restore, which leads it to ask for the user.
  secureStorage.values.set(TOKEN_STORAGE_KEY, 'tok-1');
  const appStore = new AppStore({
    secureStorage,
    dio: new DioContainer({ baseURL: 'https://api.test/api' }),
    userRepository: { getUser },
    appRepository: { fetchDictionaries: async () => ({}) },
    authRepository: { logout },
    pushMessaging: new FakePushMessaging(),
    onLogout: () => undefined,
  } as unknown as AppStoreDeps);
  // Finishes the failed restore before App is rendered, so its first build already finds the
  // pending restore in the state.
  await appStore.init();
  registry.registerSingleton(AppStoreKey, () => appStore);
  registry.registerSingleton(TabStoreKey, () => new TabStore());
  registry.registerSingleton(BottomBarHideStoreKey, () => new BottomBarHideStore());
  withFeatures(registry, appFeatures);

  render(
    <I18nextProvider i18n={i18n}>
      <App />
    </I18nextProvider>,
  );
  return { secureStorage };
}

describe('App after a restore that could not reach the server', () => {
  it('shows the new-try view instead of the pages, and the pages once a new try has settled the session', async () => {
    // Taken in order: init gets the network error, which leaves the restore open, and the press on
    // retry gets the 401, which ends it. A third call would find the queue empty and throw.
    const answers: (() => Promise<never>)[] = [
      async () => Promise.reject(new AppException({ message: 'Network Error', statusCode: 0 })),
      async () => Promise.reject(new AppException({ message: 'Unauthenticated.', statusCode: 401 })),
    ];
    await appAfterFailedRestore(() => answers.shift()!());
    // The pages must be absent too, as the session is not yet known to be signed in or out.
    expect(screen.getByTestId('restore-failed')).toHaveTextContent(/Could not reach the server/);
    expect(screen.queryByTestId('intro-title')).toBeNull();

    fireEvent.press(screen.getByTestId('restore-retry'));
    await act(() => settleDetached());
    // The new try was answered 401: signed out, so the introduction.
    expect(await screen.findByTestId('intro-title')).toBeTruthy();
    expect(screen.queryByTestId('restore-failed')).toBeNull();
  });

  it('offers a sign-out, so the member is never kept on the view', async () => {
    const signOuts: string[] = [];
    const { secureStorage } = await appAfterFailedRestore(
      async () => Promise.reject(new AppException({ message: 'Network Error', statusCode: 0 })),
      async (token) => void signOuts.push(token),
    );
    // Here getUser would fail on each call, so leaving the view cannot depend on the server
    // answering it.
    fireEvent.press(screen.getByTestId('restore-sign-out'));
    await act(() => settleDetached());
    expect(await screen.findByTestId('intro-title')).toBeTruthy();
    // The token has to be gone from storage, or the next launch would try the same restore again.
    // The server is still told which session ended: logout receives "tok-1" exactly once.
    expect(secureStorage.values.has(TOKEN_STORAGE_KEY)).toBe(false);
    expect(signOuts).toEqual(['tok-1']);
  });
});
