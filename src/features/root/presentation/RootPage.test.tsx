/*
 * Renders the root page in a test navigator and checks how it ties stores, tabs, the bottom bar,
 * feature contributions and the session language together; the last group renders
 * LocationUpdateWrapper on its own. The stores are registered before rendering, because the page
 * looks them up in the registry as it renders. Tests then drive the page through store emissions,
 * presses or lifecycle changes inside act, and read the result from the screen, the current route
 * or a spy. Work that the page defers past the frame waits until the test calls endFrame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registry } from '@/app/di/ServiceRegistry';
import { AppException } from '@/app/domain/model/AppException';
import { i18n, initLocalization } from '@/app/presentation/localization/i18n';
import {
  admittedMember,
  appRoutes,
  registerShellStores,
  renderNavigator,
  shellWith,
} from '@/test/navigation';
import { SettingsRoute } from '@/features/settings/routes';
import { FakeAppLifecycle } from '@/test/fakes/FakeAppLifecycle';
import { logger } from '@/utils/logger';

import { LocationUpdateWrapper } from './components/LocationUpdateWrapper';

beforeAll(() => initLocalization(['en']));

afterEach(() => {
  // Every test registers its own stores, so the shared registry is emptied between them.
  registry.reset();
});

/**
 * Turns the matcher into a boolean. A test ID that is not on screen also gives false, because
 * getByTestId throws inside the same try.
 */
const isSelected = (testID: string): boolean => {
  try {
    expect(screen.getByTestId(testID)).toBeSelected();
    return true;
  } catch {
    return false;
  }
};

describe('the root page tabs', () => {
  it('shows the tab that TabStore holds and follows its changes', async () => {
    const { tabStore } = registerShellStores(admittedMember);
    const { currentRoute } = renderNavigator();
    // The first page of a run loads its code first.
    await screen.findByTestId('home-page');
    expect(currentRoute()).toBe('HomeTabRoute');
    expect(isSelected('tab-home')).toBe(true);

    // The emission reaches the navigator through RootTabBar: its selected value becomes 1, and the
    // effect on that value jumps to the route at index 1.
    await act(async () => void tabStore.emit(1));
    expect(currentRoute()).toBe('FeedTabRoute');
    expect(isSelected('tab-feed')).toBe(true);
    expect(isSelected('tab-home')).toBe(false);
  });

  it.each([
    ['tab-home', 0, 'HomeTabRoute'],
    ['tab-feed', 1, 'FeedTabRoute'],
    ['tab-chats', 2, 'ChatsTabRoute'],
  ])('publishes the index of a tapped tab: %s', async (testID, index, route) => {
    const { tabStore } = registerShellStores(admittedMember);
    // Starts on another tab so that the press is a real change: index 0 starts from 2, while 1 and
    // 2 start from 0.
    tabStore.emit(index === 0 ? 2 : 0);
    const { currentRoute } = renderNavigator();
    await act(async () => void fireEvent.press(screen.getByTestId(testID)));
    expect(tabStore.state).toBe(index);
    expect(currentRoute()).toBe(route);
  });

  // The first two intentions are the ones opensOnFeed accepts; a missing intention is refused
  // before the list is searched.
  it.each([
    ['a_real_relationship', 1],
    ['meet_new_people', 1],
    ['something_casual', 0],
    [undefined, 0],
  ])('with the dating intention %p lands on tab %p after the first frame', async (intention, tab) => {
    // The intention has to be in place before rendering, since RootPage keeps the member of its
    // first render for this decision.
    const { tabStore } = registerShellStores({ ...admittedMember, datingIntention: intention });
    const { endFrame, currentRoute } = renderNavigator();
    expect(currentRoute()).toBe('HomeTabRoute');
    // The feed tab starts loading its cards: that ends inside act too.
    await act(async () => endFrame());
    expect(tabStore.state).toBe(tab);
    expect(currentRoute()).toBe(tab === 1 ? 'FeedTabRoute' : 'HomeTabRoute');
  });
});

describe('the bottom bar', () => {
  it('hides while the store says so and shows again when the session changes', async () => {
    const { appStore, bottomBar } = registerShellStores(admittedMember);
    renderNavigator();
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
    await act(async () => bottomBar.hide());
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    // The new member object changes the app state, and RootPage shows the bar again in an effect
    // that depends on that state.
    await act(async () => appStore.setUser({ ...admittedMember, name: 'Ana' }));
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
  });

  it('shows the dot on the chats icon while some chat is unread', async () => {
    let unread = false;
    const listeners = new Set<() => void>();
    // A minimal external source: subscribe returns its own unsubscribe function, and read gives
    // the current value on demand.
    const unreadChats = {
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      read: () => unread,
    };
    registerShellStores(admittedMember);
    renderNavigator(appRoutes(), shellWith({ root: { unreadChats: () => unreadChats } }));
    expect(screen.queryByTestId('tab-chats-badge')).toBeNull();
    const publish = (next: boolean) =>
      act(async () => {
        // The value changes before the listeners run, so a listener that reads at once gets the
        // new one.
        unread = next;
        for (const listener of listeners) listener();
      });
    await publish(true);
    expect(screen.getByTestId('tab-chats-badge')).toBeTruthy();
    await publish(false);
    expect(screen.queryByTestId('tab-chats-badge')).toBeNull();
  });
});

describe('the new-likes check', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('when the store answers %p opens the sheet %p times, after the frame', async (answer, opened) => {
    const openModal = jest.fn();
    const newLikes = { showModal: async () => answer, openModal };
    registerShellStores(admittedMember);
    const { endFrame } = renderNavigator(appRoutes(), shellWith({ root: { newLikes: () => newLikes } }));
    // An empty async act lets the promise from showModal settle. The next expectation then shows
    // that the sheet is waiting for the end of the frame, not for the answer.
    await act(async () => undefined);
    expect(openModal).not.toHaveBeenCalled();
    endFrame();
    expect(openModal).toHaveBeenCalledTimes(opened);
  });

  // The page swallows an AppException with status 401 inside the check and rethrows anything else,
  // which is then logged under the label "new likes check".
  it.each([
    [
      'a rejected token, which the sign-out handles, quietly',
      new AppException({ message: 'Unauthenticated.', statusCode: 401 }),
      [],
    ],
    [
      'any other failure as an error',
      new AppException({ message: 'Server Error', statusCode: 500 }),
      ['new likes check failed: AppException Server Error status=500'],
    ],
  ])('reports %s', async (_case, failure, expected) => {
    const newLikes = { showModal: async () => Promise.reject(failure), openModal: jest.fn() };
    registerShellStores(admittedMember);
    const errors: string[] = [];
    // Only the error level is collected, so lines logged at other levels do not affect the
    // comparison.
    logger.setSink((level, message) => {
      if (level === 'error') errors.push(message);
    });
    try {
      renderNavigator(appRoutes(), shellWith({ root: { newLikes: () => newLikes } }));
      await act(async () => undefined);
      expect(errors).toEqual(expected);
      expect(newLikes.openModal).not.toHaveBeenCalled();
    } finally {
      // The sink belongs to the shared logger and the registry reset does not touch it, so it is
      // removed even when an expectation fails.
      logger.setSink(undefined);
    }
  });

  it('runs once per root page, not on every rebuild', async () => {
    const showModal = jest.fn(async () => false);
    const newLikes = { showModal, openModal: jest.fn() };
    const { appStore } = registerShellStores(admittedMember);
    renderNavigator(appRoutes(), shellWith({ root: { newLikes: () => newLikes } }));
    // Replacing the member renders the page again, but the openedOnce ref is already true, so the
    // check is not started a second time.
    await act(async () => appStore.setUser({ ...admittedMember, name: 'Ana' }));
    expect(showModal).toHaveBeenCalledTimes(1);
  });
});

describe('a wrapper that a feature adds', () => {
  it('wraps the tabs', () => {
    // The wrapper has to render its children, because the whole tab navigator is passed through
    // it; the bottom bar expectation below depends on that.
    const Wrapper = ({ children }: { readonly children: React.ReactNode }) => (
      <>
        <Text>update prompt host</Text>
        {children}
      </>
    );
    registerShellStores(admittedMember);
    renderNavigator(appRoutes(), shellWith({ root: { Wrapper } }));
    expect(screen.getByText('update prompt host')).toBeTruthy();
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
  });
});

describe('the session language', () => {
  it('is handed to the session store when the page opens and when the language changes, not at every build', async () => {
    const { appStore } = registerShellStores(admittedMember);
    // The stub resolves at once and keeps the real method from running, so only the calls are
    // observed.
    const setLanguageCode = jest.spyOn(appStore, 'setLanguageCode').mockResolvedValue();
    const { router } = renderNavigator();
    await act(async () => undefined);
    expect(setLanguageCode).toHaveBeenLastCalledWith('en');
    // The count so far is the baseline, which leaves open how many calls opening the page takes.
    const calls = setLanguageCode.mock.calls.length;
    // A new copy of the member (a save answered with another language, say) sends nothing again.
    await act(async () => appStore.setUser({ ...admittedMember, name: 'Ana', language: 'ru' }));
    expect(setLanguageCode.mock.calls.length).toBe(calls);
    // Opening another route over the root page changes neither the member's id nor the language,
    // the two values that trigger a send.
    await act(async () => void router.push(SettingsRoute()));
    expect(setLanguageCode.mock.calls.length).toBe(calls);
    await act(async () => void i18n.changeLanguage('de'));
    expect(setLanguageCode).toHaveBeenLastCalledWith('de');
    // The i18n instance is shared by the whole file, so English is put back for the tests that
    // follow.
    await act(async () => void i18n.changeLanguage('en'));
  });
});

describe('LocationUpdateWrapper', () => {
  it('refreshes the position on each return to the foreground only, until it is gone', async () => {
    const { appStore } = registerShellStores(admittedMember);
    const update = jest.spyOn(appStore, 'silentUpdateLocation').mockResolvedValue();
    const lifecycle = new FakeAppLifecycle();
    const view = render(
      <LocationUpdateWrapper lifecycle={lifecycle}>
        <Text>child</Text>
      </LocationUpdateWrapper>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    // Neither state is 'active', so the wrapper's listener returns early for both.
    await act(async () => {
      lifecycle.change('background');
      lifecycle.change('inactive');
    });
    expect(update).not.toHaveBeenCalled();
    await act(async () => lifecycle.change('active'));
    // A second 'active' with no other state in between still counts: the wrapper does not compare
    // with the previous state, hence two updates.
    await act(async () => lifecycle.change('active'));
    expect(update).toHaveBeenCalledTimes(2);
    view.unmount();
    // Unmounting runs the effect's cleanup, which drops the lifecycle subscription.
    expect(lifecycle.listenerCount).toBe(0);
  });

  it('logs a failed refresh instead of letting it escape', async () => {
    const { appStore } = registerShellStores(admittedMember);
    jest.spyOn(appStore, 'silentUpdateLocation').mockRejectedValue(new Error('no position'));
    const lines: string[] = [];
    // Lines of every level are recorded, so the comparison below also proves that nothing else was
    // logged.
    logger.setSink((_level, message) => lines.push(message));
    try {
      const lifecycle = new FakeAppLifecycle();
      render(
        <LocationUpdateWrapper lifecycle={lifecycle}>
          <Text>child</Text>
        </LocationUpdateWrapper>,
      );
      await act(async () => lifecycle.change('active'));
      // The text is the label given to runDetached followed by the error's message.
      expect(lines).toEqual(['silent location update failed: no position']);
      expect(screen.getByText('child')).toBeTruthy();
    } finally {
      logger.setSink(undefined);
    }
  });
});
