/*
 * Runs the own profile page inside a real navigator with mocked platform services. Each test opens
 * the page for a chosen member through one helper, presses cards or bar icons by test ID, and
 * checks the card order, the route stack or the mock calls. Stores live in the shared registry,
 * which is emptied after each test so that no member leaks into the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { registry } from '@/app/di/ServiceRegistry';
import { initLocalization } from '@/app/presentation/localization/i18n';
import type { User } from '@/features/user/domain/User';
import '@/test/mocks/expoClipboard';
import {
  admittedMember,
  appRoutes,
  registerShellStores,
  renderNavigator,
  withStandIns,
} from '@/test/navigation';

import { SelfUserRoute } from '../routes';
import { SelfUserPage, type SelfUserPageServices } from './SelfUserPage';

// The page resolves its texts through i18n, and the axis labels are later looked up in English.
beforeAll(() => initLocalization(['en']));
afterEach(() => registry.reset());

/**
 * The async act lets promise work started by the press, such as a detached push, settle before the
 * assertions run.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Anchored at both ends so that whole IDs match; 'self-user-page' and the app bar icons stay out
 * of the order check.
 */
const CARDS =
  /^(triangle-rating-view|verify-profile-button|share-app-button|self-user-concierge|self-user-offers)$/;
/**
 * Matches come back in tree order, which is what makes this array a check of the card order. It
 * throws when no card is found.
 */
const cardOrder = () => screen.getAllByTestId(CARDS).map((node) => node.props.testID as string);

async function openOwnPage(member: User) {
  const shell = registerShellStores(member);
  const services: jest.Mocked<SelfUserPageServices> = {
    logEvent: jest.fn(),
    shareApp: jest.fn(async () => undefined),
    openUrl: jest.fn(async (_url: string) => undefined),
    copyText: jest.fn(async (_text: string) => undefined),
    conciergeUrl: 'https://concierge.example.test/',
  };
  const routes = withStandIns(
    appRoutes().map((route) =>
      route.name === SelfUserRoute.name
        ? { ...route, page: () => createElement(SelfUserPage, { services }) }
        : route,
    ),
    // The pages it opens need stores that are not under test here.
    ['AccountDetailsRoute', 'PreferencesRoute', 'SettingsRoute'],
  );
  const nav = renderNavigator(routes);
  // Pushed on top of the root, so the stacks checked below begin with RootRoute and SelfUserRoute.
  await act(async () => void nav.router.push(SelfUserRoute));
  return { ...shell, ...nav, services };
}

describe('the own profile page', () => {
  it('a verified member sees the rating card, the share card, the concierge and the offers', async () => {
    await openOwnPage({ ...admittedMember, isVerified: true });
    expect(cardOrder()).toEqual([
      'triangle-rating-view',
      'share-app-button',
      'self-user-concierge',
      'self-user-offers',
    ]);
  });

  // Covers both values because the page hides the card for an exact true and nothing else.
  test.each([false, undefined])(
    'a member whose verified flag is %p sees the verify card after the rating card, until verified',
    async (isVerified) => {
      const { appStore } = await openOwnPage({ ...admittedMember, isVerified });
      expect(cardOrder().slice(0, 3)).toEqual([
        'triangle-rating-view',
        'verify-profile-button',
        'share-app-button',
      ]);

      // Changes the member while the page stays mounted, proving that the card follows the store
      // without a new navigation.
      await act(async () => appStore.setUser({ ...admittedMember, isVerified: true }));
      expect(screen.queryByTestId('verify-profile-button')).toBeNull();
      expect(screen.getByTestId('self-user-page')).toBeTruthy();
    },
  );

  test.each([
    ['self-user-preferences', 'PreferencesRoute'],
    ['self-user-settings', 'SettingsRoute'],
    ['app-bar-avatar', 'AccountDetailsRoute'],
  ])('%s opens %s', async (testID, route) => {
    const { stackNames } = await openOwnPage(admittedMember);
    await press(testID);
    expect(stackNames()).toEqual(['RootRoute', 'SelfUserRoute', route]);
  });

  it('the settings open without replacing the stack afterwards', async () => {
    const { router, currentRoute } = await openOwnPage(admittedMember);
    await press('self-user-settings');
    // The navigation params carry a routeId, and the router looks the typed arguments up by it.
    const route = router.navigation.getCurrentRoute();
    expect(currentRoute()).toBe('SettingsRoute');
    expect(router.argsOf((route?.params as { routeId?: string }).routeId)).toMatchObject({
      replaceAll: false,
    });
  });

  it('the share, concierge and offers cards log their events and act', async () => {
    const { services, stackNames } = await openOwnPage(admittedMember);
    await press('share-app-button');
    await press('self-user-concierge');
    await press('self-user-offers');
    // Compares the whole list, so an extra event or a different order fails as well.
    expect(services.logEvent.mock.calls.map(([name]) => name)).toEqual([
      'share',
      'vip_concierge',
      'partner_offers',
    ]);
    expect(services.shareApp).toHaveBeenCalledTimes(1);
    expect(services.openUrl).toHaveBeenCalledWith('https://concierge.example.test/');
    expect(stackNames()).toEqual(['RootRoute', 'SelfUserRoute', 'OffersRoute']);
  });

  it("shows the member's own triangle and its three axes", async () => {
    await openOwnPage({
      ...admittedMember,
      userAssessment: { selfRating: { narcissism: 10, borderline: 10, empathy: 10 } },
    });
    // Equal scores give equal arms: the tips (200,150), (-50,150) and (75,25) each lie 125 units
    // from the centre (75,150).
    expect(screen.getByTestId('triangle-view-path').props.d).toBe(
      'M75 150 L200 150 L-50 150 L75 25 L200 150 Z',
    );
    for (const label of ['Borderline', 'Narcissism', 'Empathy']) expect(screen.getByText(label)).toBeTruthy();
  });
});
