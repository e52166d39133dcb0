/*
 * Checks that store starts run independently of one another and that the mounted root view
 * launches them again on a language change. The first group fills a fresh ServiceRegistry with
 * recording stubs. The second goes through the shared registry, which App uses when given none, so
 * it is reset after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { ServiceRegistry, serviceKey, registry } from '@/app/di/ServiceRegistry';
import { appRouter } from '@/app/routes/appRouter';
import { registerShellStores } from '@/app/routes/navigationTestSupport';

import { App, startAppStores, STARTED_STORES } from './App';
import { i18n, initLocalization } from './localization/i18n';

beforeAll(() => initLocalization(['en']));
afterEach(() => registry.reset());

describe('startAppStores', () => {
  it('starts the registered stores in their order, without waiting, and skips missing ones', async () => {
    const services = new ServiceRegistry();
    const started: string[] = [];
    // One name is left unregistered on purpose, so the run also meets a store that is missing.
    for (const name of STARTED_STORES.filter((name) => name !== 'AppUpdateStore')) {
      services.registerSingleton(serviceKey<{ init(): unknown }>(name), () => ({
        init: () => {
          started.push(name);
          // This promise never settles: a start that waited for the one before it would leave only
          // the first name in the list.
          return new Promise(() => undefined);
        },
      }));
    }
    startAppStores(services);
    await Promise.resolve();
    await Promise.resolve();
    expect(started).toEqual([
      'ContactsStore',
      'NotificationsStore',
      'LikesStore',
      'ChatsStore',
      'TrelvanTestStore',
    ]);
  });

  it('keeps a failing start from stopping the others', async () => {
    const services = new ServiceRegistry();
    const started: string[] = [];
    services.registerSingleton(serviceKey<{ init(): unknown }>('ContactsStore'), () => ({
      init: () => {
        // Thrown synchronously, before any promise exists to carry the failure.
        throw new Error('broken');
      },
    }));
    services.registerSingleton(serviceKey<{ init(): unknown }>('ChatsStore'), () => ({
      init: async () => started.push('ChatsStore'),
    }));
    startAppStores(services);
    // A zero timer fires after the queued microtasks have drained, so both starts have had their
    // turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual(['ChatsStore']);
  });
});

describe('App', () => {
  it('shows the router inside the ready root view, and starts the stores again when the language changes', async () => {
    registerShellStores();
    const init = jest.fn(async () => undefined);
    registry.registerSingleton(serviceKey<{ init(): unknown }>('LikesStore'), () => ({ init }));
    render(
      <I18nextProvider i18n={i18n}>
        <App />
      </I18nextProvider>,
    );
    expect(await screen.findByTestId('intro-title')).toHaveTextContent('Find your person');
    expect(screen.getByTestId('startup-ready')).toBeTruthy();
    expect(appRouter.topRouteName()).toBe('IntroductionRoute');
    await act(async () => undefined);
    expect(init).toHaveBeenCalledTimes(1);
    await act(async () => void (await i18n.changeLanguage('de')));
    expect(init).toHaveBeenCalledTimes(2);
    // The i18n instance is shared by the module and registry.reset() does not touch it, so English
    // is put back by hand.
    await act(async () => void (await i18n.changeLanguage('en')));
  });
});
