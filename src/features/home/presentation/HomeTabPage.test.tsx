/*
 * Tests the home tab at two levels: single cards drawn with a fake router and a hand-made shell,
 * and the whole tab inside a real navigator with its stores registered. The card tests share the
 * variable `shell`: `questionnaire` replaces it and `renderCard` reads it, so a test must call
 * them in that order. The cleanup after each test restores the registry, the shell, the spies and
 * the log sink, so nothing set by one test reaches the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registry } from '@/app/di/ServiceRegistry';
import { PersistedStorage } from '@/app/persistence/PersistedStorage';
import { initLocalization, tr } from '@/app/presentation/localization/i18n';
import type { AppRouter, RouteParams } from '@/app/routes/appRouter';
import { AppRouterContext } from '@/app/routes/AppRouterContext';
import { ShellContext } from '@/app/shell/ShellContext';
import {
  admittedMember,
  appRoutes,
  registerShellStores,
  renderNavigator,
  shellWith,
} from '@/test/navigation';
import { TrelvanTestStore, TrelvanTestStoreKey } from '@/features/trelvanTest/domain/TrelvanTestStore';
import { links } from '@/platform/links';
import { FakeAppRouter } from '@/test/fakes/FakeAppRouter';
import { logger } from '@/utils/logger';

import { ConciergeBlock } from './components/ConciergeBlock';
import { ExploreYourselfBlock } from './components/ExploreYourselfBlock';
import { homeServicesOf, type HomeServices } from './homeServices';

// The tests compare labels through `tr`, so the translations must be loaded before the first of
// them runs.
beforeAll(() => initLocalization(['en']));

afterEach(() => {
  registry.reset();
  shell = shellWith({});
  jest.restoreAllMocks();
  logger.setSink(undefined);
});

/**
 * Declared below the hook that assigns it, which works because the hook runs only after the whole
 * module has been evaluated.
 */
let shell = shellWith({});

/** A questionnaire whose answers the test sets; listeners hear every change. */
function questionnaire(hasAnswers: boolean) {
  let answered = hasAnswers;
  const listeners = new Set<() => void>();
  const progress = {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    read: () => answered,
  };
  // Each call returns the same progress object, so every subscriber lands in the one listener set
  // that the returned setter notifies.
  shell = shellWith({ home: { questionnaireStarted: () => progress } });
  // The flag changes before the listeners are called, so a listener that reads at once gets the
  // new value. `act` applies the resulting redraws before the test looks at the screen.
  return (next: boolean) =>
    act(() => {
      answered = next;
      for (const listener of listeners) listener();
    });
}

function renderCard(card: React.ReactElement) {
  // Records pushes instead of navigating; the tests read them from `pushed`.
  const router = new FakeAppRouter();
  render(
    <ShellContext.Provider value={shell}>
      <AppRouterContext.Provider value={router as unknown as AppRouter}>{card}</AppRouterContext.Provider>
    </ShellContext.Provider>,
  );
  return router;
}

const questionnaireButton = () => screen.getByTestId('home-questionnaire-button');

describe('the questionnaire card', () => {
  it.each([
    [false, 'startButton'],
    [true, 'continueButton'],
  ])('with answers %p offers %s', (answered, label) => {
    questionnaire(answered);
    renderCard(<ExploreYourselfBlock />);
    expect(questionnaireButton()).toHaveTextContent(tr(label));
  });

  // Never calls `questionnaire`, so the card gets the plain shell without a progress source and
  // must fall back to the start label.
  it('reads "not started" while no feature reports the questionnaire progress', () => {
    renderCard(<ExploreYourselfBlock />);
    expect(questionnaireButton()).toHaveTextContent(tr('startButton'));
  });

  it('follows the answers: cleared answers show the start label again', async () => {
    const setAnswered = questionnaire(false);
    renderCard(<ExploreYourselfBlock />);
    await setAnswered(true);
    expect(questionnaireButton()).toHaveTextContent(tr('continueButton'));
    await setAnswered(false);
    expect(questionnaireButton()).toHaveTextContent(tr('startButton'));
  });

  // Runs with and without answers because only the label may depend on them, not the destination.
  // `toEqual` ignores undefined properties, so the `key` entry documents the arguments rather than
  // checking that the property exists.
  it.each([false, true])('with answers %p opens the intro that returns to the root', (answered) => {
    questionnaire(answered);
    const router = renderCard(<ExploreYourselfBlock />);
    fireEvent.press(questionnaireButton());
    expect(router.pushed).toEqual([
      { name: 'TrelvanTestIntroRoute', args: { returnToPreviousPage: false, key: undefined } },
    ]);
  });
});

describe('the concierge card', () => {
  // Builds fresh mocks on each call, so recorded calls are not shared between tests. Only
  // `openUrl` can be swapped through the parameter.
  const services = (openUrl: HomeServices['openUrl'] = jest.fn()) => ({
    logEvent: jest.fn(),
    openUrl,
    conciergeUrl: 'https://concierge.test/page',
  });

  it('logs "vip_concierge" on every press and opens the concierge page', () => {
    const fake = services();
    render(<ConciergeBlock services={fake} />);
    fireEvent.press(screen.getByTestId('home-concierge-button'));
    fireEvent.press(screen.getByTestId('home-concierge-button'));
    // Compares the complete list of calls, so a card that logged only the first press, or logged a
    // press twice, would fail.
    expect(fake.logEvent.mock.calls).toEqual([['vip_concierge'], ['vip_concierge']]);
    expect(fake.openUrl).toHaveBeenCalledWith('https://concierge.test/page');
  });

  it('logs the event before the page opens, so a failing launch still counts', () => {
    const order: string[] = [];
    const fake = {
      ...services(() => {
        order.push('open');
      }),
      // Stands after the spread so that it replaces the mock `logEvent`. Both functions write to
      // the same array, which makes their order visible.
      logEvent: () => order.push('event'),
    };
    render(<ConciergeBlock services={fake} />);
    fireEvent.press(screen.getByTestId('home-concierge-button'));
    expect(order).toEqual(['event', 'open']);
  });

  it('shows the title, the description and the button label', () => {
    render(<ConciergeBlock services={services()} />);
    expect(screen.getByText(tr('conciergeBlockTitle'))).toBeTruthy();
    expect(screen.getByText(tr('conciergeBlockDescription'))).toBeTruthy();
    expect(screen.getByTestId('home-concierge-button')).toHaveTextContent(tr('findButton'));
  });
});

describe('opening a web page', () => {
  it('hands a web address to the platform and only logs a refused launch', async () => {
    const logs: string[] = [];
    logger.setSink((level, message) => logs.push(`${level}: ${message}`));
    // Rejects as a platform without a browser would; the error's message has to turn up in the log
    // line.
    const open = jest.spyOn(links, 'open').mockRejectedValue(new Error('no browser'));
    homeServicesOf(registry).openUrl('https://concierge.test/');
    // `openUrl` returns nothing to wait for, so this empty async step gives the rejected promise
    // time to reach the logger before the log is checked.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('https://concierge.test/');
    expect(logs).toEqual(['warn: Web page not opened: no browser']);
  });

  // An empty address and two schemes other than http(s): each must be stopped before it reaches
  // the platform.
  it.each(['', 'javascript:alert(1)', 'intent://pay'])('does not open %p', (url) => {
    const open = jest.spyOn(links, 'open').mockResolvedValue(undefined);
    homeServicesOf(registry).openUrl(url);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the home tab', () => {
  it('is the first tab of the root page, with its title and cards', async () => {
    registerShellStores(admittedMember);
    const { currentRoute } = renderNavigator();
    // The first page of a run loads its code first.
    await screen.findByTestId('home-page');
    expect(currentRoute()).toBe('HomeTabRoute');
    expect(screen.getByTestId('home-app-bar-title')).toHaveTextContent(tr('homePageTitle'));
    expect(screen.getByTestId('home-explore-yourself')).toBeTruthy();
    expect(screen.getByTestId('home-concierge')).toBeTruthy();
  });

  it('opens the questionnaire intro over the root page', async () => {
    registerShellStores(admittedMember);
    // The questionnaire store works with a repository that sends nothing and storage held in
    // memory. Within this test the name hides the helper function `questionnaire`.
    const questionnaire = new TrelvanTestStore({
      repository: { sendTestResult: async () => undefined },
      fetchUser: async () => undefined,
      storage: PersistedStorage.inMemory(),
    });
    // Registered before the navigator is drawn, so that a page opened from it can find the store.
    registry.registerSingleton(TrelvanTestStoreKey, () => questionnaire);
    const { router, stackNames } = renderNavigator();
    // The async `act` also lets the promises started by the press settle, so the stack is read
    // after the push.
    await act(async () => void fireEvent.press(questionnaireButton()));
    expect(stackNames()).toEqual(['RootRoute', 'TrelvanTestIntroRoute']);
    // The navigator's params carry a route id; the typed arguments are looked up from the router
    // by that id.
    const params = router.navigation.getCurrentRoute()?.params as RouteParams;
    expect(router.argsOf(params.routeId)).toEqual({ returnToPreviousPage: false, key: undefined });
  });

  it("opens the member's own page from the avatar", async () => {
    registerShellStores(admittedMember);
    const { stackNames } = renderNavigator();
    await act(async () => void fireEvent.press(screen.getByTestId('app-bar-avatar')));
    expect(stackNames()).toEqual(['RootRoute', 'SelfUserRoute']);
  });

  it('shows the cards and the likes button that features add', () => {
    // The property names must match those `HomeTabPage` takes from the shell's home contributions,
    // or the parts would be left out.
    const home = {
      LikesButton: () => <Text testID="likes-button">likes</Text>,
      ContactsBlock: () => <Text testID="contacts-card">contacts</Text>,
      OffersBlock: () => <Text testID="offers-card">offers</Text>,
    };
    registerShellStores(admittedMember);
    // This shell goes straight to the navigator; the file's own `shell` variable serves only
    // `renderCard`.
    renderNavigator(appRoutes(), shellWith({ home }));
    for (const id of ['likes-button', 'contacts-card', 'offers-card'])
      expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('leaves them out when no feature adds them', () => {
    registerShellStores(admittedMember);
    renderNavigator();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    for (const id of ['likes-button', 'contacts-card', 'offers-card'])
      expect(screen.queryByTestId(id)).toBeNull();
  });
});
