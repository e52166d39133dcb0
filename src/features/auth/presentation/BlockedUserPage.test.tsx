import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { registry } from '@/app/di/ServiceRegistry';
import { AppStoreKey, type AppStore } from '@/app/domain/bloc/AppStore';
import { initLocalization } from '@/app/presentation/localization/i18n';
import type { AppRouter } from '@/app/routes/appRouter';
import { AppRouterContext } from '@/app/routes/AppRouterContext';

import { BlockedUserPage } from './BlockedUserPage';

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

beforeAll(() => initLocalization(['en']));
afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

function renderPage() {
  const journal: string[] = [];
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
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  render(
    <AppRouterContext.Provider value={router}>
      <BlockedUserPage />
    </AppRouterContext.Provider>,
  );
  return { journal, opened, finishLogout: () => finishLogout() };
}

describe('the blocked-member page', () => {
  it('shows the introduction at once on sign-out, before the backend has answered', async () => {
    const { journal, finishLogout } = renderPage();
    fireEvent.press(screen.getByTestId('blocked-logout'));
    expect(journal).toEqual(['logout started', 'replaceAll IntroductionRoute']);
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
});
