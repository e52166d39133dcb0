/*
 * Renders the blocked-member page with a fake session store, a fake router and a spied Linking,
 * then checks what the member's presses lead to. Sign-out and navigation write into one shared
 * journal, which makes their relative order testable. The link tests compare the opened URLs with
 * the fixed values of the replaced Config, and the last group empties one of them to reach the
 * error toast.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Config } from '@/app/config/Config';
import { registry } from '@/app/di/ServiceRegistry';
import { AppStoreKey, type AppStore } from '@/app/domain/bloc/AppStore';
import { initLocalization, tr } from '@/app/presentation/localization/i18n';
import type { AppRouter } from '@/app/routes/appRouter';
import { AppRouterContext } from '@/app/routes/AppRouterContext';
import { hideTopToast } from '@/uikit/toast';
import { TopToastHost } from '@/uikit/TopToastHost';

import { BlockedUserPage } from './BlockedUserPage';

// Jest hoists this call above the imports, so the page's own modules get the replaced Config as
// well. The real values are spread first and only three are overridden; the result is a separate
// object, so changing it in a test leaves the real Config alone.
jest.mock('@/app/config/Config', () => {
  const { Config } = jest.requireActual<typeof import('@/app/config/Config')>('@/app/config/Config');
  return {
    Config: {
      ...Config,
      termsUrl: 'https://amarune.test/terms',
      rulesUrl: 'https://amarune.test/community-rules/',
      supportEmail: 'support@amarune.test',
    },
  };
});

beforeEach(() => initLocalization(['en']));
// The page reads the app-wide registry, so the store registered by one test must not remain for
// the next. restoreAllMocks also puts back a Config value swapped with replaceProperty.
afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

function renderPage() {
  const journal: string[] = [];
  // Holds the resolver of the pending sign-out. A promise runs its executor synchronously, so this
  // is set as soon as logout() returns; until then it does nothing.
  let finishLogout: () => void = () => undefined;
  const appStore = {
    logout: () => {
      journal.push('logout started');
      return new Promise<void>((resolve) => (finishLogout = resolve)).then(() => {
        journal.push('logout done');
      });
    },
  } as unknown as AppStore;
  registry.registerSingleton(AppStoreKey, () => appStore);
  const router = {
    replaceAll: (routes: readonly { name: string }[]) =>
      journal.push(`replaceAll ${routes.map((r) => r.name)}`),
  } as unknown as AppRouter;
  // Linking is a mock of the preset whose calls outlive restoreAllMocks.
  const opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  render(
    <AppRouterContext.Provider value={router}>
      <BlockedUserPage />
      <TopToastHost />
    </AppRouterContext.Provider>,
  );
  // Wrapped in a function because the variable still holds the empty one at this point; returning
  // it directly would hand the test a call that never ends the sign-out.
  return { journal, opened, finishLogout: () => finishLogout() };
}

describe('the blocked-member page', () => {
  it('shows the introduction at once on sign-out, before the backend has answered', async () => {
    const { journal, finishLogout } = renderPage();
    fireEvent.press(screen.getByTestId('blocked-logout'));
    // "logout done" is missing on purpose: the promise is still pending, yet the route has already
    // changed.
    expect(journal).toEqual(['logout started', 'replaceAll IntroductionRoute']);
    // The async act lets the callback chained to the promise run before the journal is read again.
    await act(async () => finishLogout());
    expect(journal.at(-1)).toBe('logout done');
  });

  it('opens the terms and, from both links, the same community rules page', () => {
    const { opened } = renderPage();
    fireEvent.press(screen.getByTestId('blocked-terms-link'));
    fireEvent.press(screen.getByTestId('blocked-rules-link'));
    fireEvent.press(screen.getByTestId('blocked-rules-link-bottom'));
    expect(opened.mock.calls.map(([url]) => url)).toEqual([
      'https://amarune.test/terms',
      'https://amarune.test/community-rules/',
      'https://amarune.test/community-rules/',
    ]);
  });

  it('writes to support with the blocked-member subject', () => {
    const { opened } = renderPage();
    fireEvent.press(screen.getByTestId('blocked-support'));
    expect(opened).toHaveBeenCalledWith(
      `mailto:support%40amarune.test?subject=${encodeURIComponent('Support request from blocked user')}`,
    );
  });

  it.each([
    ['en', 'Your account was blocked for breaking our Terms of Use and Community Rules.', 'Terms of Use'],
    // The links sit before the verb: the sentence is translated whole, not put together.
    [
      'tr',
      'Kullanım Şartlarımızı ve Topluluk Kurallarımızı ihlal ettiğin için hesabın engellendi.',
      'Kullanım Şartlarımızı',
    ],
    [
      'de',
      'Dein Konto wurde gesperrt, weil du gegen unsere Nutzungsbedingungen und Community-Regeln verstoßen hast.',
      'Nutzungsbedingungen',
    ],
  ])(
    'in %s reads as one sentence whose links are named by their own words',
    async (language, sentence, terms) => {
      // The language is switched before rendering, so the first render already uses the sentence
      // under test.
      await initLocalization([language]);
      const { opened } = renderPage();
      const description = screen.getByTestId('blocked-description');
      expect(description).toHaveTextContent(sentence);
      const links = within(description).getAllByRole('link');
      expect(links.map((link) => link.props.testID)).toEqual(['blocked-terms-link', 'blocked-rules-link']);
      // Finding the link by its translated words and comparing it with the first one ties the
      // accessible name to the terms link, not just to some link.
      expect(within(description).getByRole('link', { name: terms })).toBe(links[0]);
      for (const link of links) fireEvent.press(link);
      await act(async () => undefined);
      expect(opened.mock.calls.map(([url]) => url)).toEqual([
        'https://amarune.test/terms',
        'https://amarune.test/community-rules/',
      ]);
    },
  );
});

describe('a link of the blocked-member page without an address', () => {
  // The toast animates on timers; they run inside act so no update escapes it.
  beforeEach(() => jest.useFakeTimers());
  // The toast is hidden and its timers are run out while the fake clock is still installed; after
  // useRealTimers those pending timers would no longer fire.
  afterEach(() => {
    act(() => {
      hideTopToast();
      jest.runAllTimers();
    });
    jest.useRealTimers();
  });

  it('tells the member the link is not set up instead of doing nothing', async () => {
    // An empty address stands for a link that was not configured; the spy must then stay unused
    // and the toast must appear.
    jest.replaceProperty(Config, 'termsUrl', '');
    const { opened } = renderPage();
    fireEvent.press(screen.getByRole('link', { name: 'Terms of Use' }));
    expect(await screen.findByTestId('message-toast-error')).toHaveTextContent(tr('linkNotConfiguredToast'));
    expect(opened).not.toHaveBeenCalled();
  });
});
