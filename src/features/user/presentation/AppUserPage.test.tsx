/*
 * Opens another member's page inside the app's navigator, with a fake repository and mocked
 * services, and checks what it shows, requests and reports. Every case starts with `openMember`,
 * which queues one profile and one rating of mine, lets the case replace them, and only then opens
 * the page, because loading starts on opening. An `AppException` put in the queue plays a failed
 * request. The cases then read the screen by test id and the requests from `users.calls`, where
 * order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { AppException } from '@/app/domain/model/AppException';
import { initLocalization } from '@/app/presentation/localization/i18n';
import { translationTables } from '@/app/presentation/localization/translations';
import type { RouteParams } from '@/app/routes/appRouter';
import { screen as pageScreen } from '@/app/routes/pageBuilders';
import type { UserRateRouteArgs } from '@/features/rating/routes';
import { FakeUserRepository } from '@/test/fakes/FakeUserRepository';
import { admittedMember, appRoutes, registerShellStores, renderNavigator } from '@/test/navigation';
import { captureShownExceptions } from '@/test/shownExceptions';

import type { ContactProfile, ContactUser } from '../domain/ContactUserPort';
import { AppUserRoute, appUserRouteArgs } from '../routes';
import { AppUserPage } from './AppUserPage';
import type { MemberPageServices } from './pageSupport';

const en = translationTables.en;

// Labels are compared with the English table, so that language has to be set up before any page
// renders.
beforeAll(() => initLocalization(['en']));

/**
 * The failed load case compares this whole list, so a second reported exception there would fail
 * it as well.
 */
const shown = captureShownExceptions();

const photo = { id: 3, full: { jpgUrl: 'https://cdn.test/3.jpg' } };
/**
 * The name differs from the listed contact's "Mom" while id and username agree, so a case can tell
 * which source the page took the name from.
 */
const profile: ContactProfile = {
  id: 41,
  name: 'Tamar',
  username: 'tamar_k',
  photos: [photo],
  isVerified: true,
  personAssessment: { rating: { borderline: 4, narcissism: 2, empathy: 9, badge: 'EE' }, count: 3 },
  compatibility: { compatibility: 72 },
};
const listed: ContactUser = {
  id: 41,
  name: 'Mom',
  username: 'tamar_k',
  phone: '+995555000111',
  isRegistered: true,
  isVerified: true,
};

/**
 * An empty async `act` lets pending promises and the state updates they cause finish, so that the
 * assertions see the loaded page.
 */
const settle = () => act(async () => undefined);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The label tells the button's two states apart: a first rating or a repeated one.
 */
const rateLabel = () => screen.getByTestId('app-user-rate').props.accessibilityLabel as string;

async function openMember(
  args: { userId?: number; user?: ContactUser },
  arrange?: (users: FakeUserRepository) => void,
) {
  registerShellStores(admittedMember);
  const users = new FakeUserRepository();
  users.contacts.push(profile);
  users.myRatings.push({ borderline: 3, narcissism: 1, empathy: 8 });
  // Runs after the defaults are queued, so a case can swap one with `splice(0, 1, ...)`, and
  // before rendering, so the first load already meets the replacement.
  arrange?.(users);
  const contacts = { updateUser: jest.fn() };
  const services: jest.Mocked<MemberPageServices> = {
    logEvent: jest.fn(),
    shareApp: jest.fn(async () => undefined),
    openUrl: jest.fn(async (_url: string) => undefined),
  };
  // Only this page's builder is swapped, to inject the fakes. The other routes stay the app's own,
  // which lets the rating cases really arrive at `UserRateRoute`.
  const routes = appRoutes().map((route) =>
    route.name === AppUserRoute.routeName
      ? pageScreen(
          AppUserRoute,
          (a) =>
            createElement(AppUserPage, {
              userId: a.userId,
              user: a.user,
              userRepository: users,
              contacts,
              services,
            }),
          { defaults: appUserRouteArgs },
        )
      : route,
  );
  const nav = renderNavigator(routes);
  // `void` drops what `push` returns, so `act` does not wait for it; `settle` then lets the
  // loading finish.
  await act(async () => void nav.router.push(AppUserRoute(args)));
  await settle();
  return { ...nav, users, contacts, services };
}

describe("another member's page", () => {
  it('from the contacts list: loads the profile and my rating, keeps the listed name, refreshes the list', async () => {
    const { users, contacts } = await openMember({ userId: 41, user: listed });
    expect(users.calls).toEqual(['GET /contact/41', 'GET /person-assessment/41/my']);
    expect(screen.getByTestId('app-user-name')).toHaveTextContent('Mom');
    expect(screen.getByTestId('app-user-username')).toHaveTextContent('@tamar_k');
    expect(screen.getByTestId('app-user-verified')).toBeTruthy();
    expect(screen.getByText('+995555000111')).toBeTruthy();
    expect(screen.getByTestId('user-rating-view-count')).toHaveTextContent('Based on 3 ratings');
    expect(screen.getByTestId('compatibility-value-text')).toHaveTextContent('72%');
    expect(rateLabel()).toBe(en.userPageResendAssessmentButton ?? '');
    expect(screen.queryByTestId('app-user-loading')).toBeNull();
    // The object passed on is a merge: the name comes from the contacts list, the compatibility
    // from the loaded profile.
    expect(contacts.updateUser).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Mom', compatibility: { compatibility: 72 } }),
    );
  });

  it('a member not rated by me yet (404): loading ends with a given zero rating and the percentage', async () => {
    await openMember({ userId: 41, user: listed }, (users) => {
      // The failure hits only the second request. The profile has loaded by then, so its 72% is
      // still shown.
      users.myRatings.splice(0, 1, new AppException({ message: 'Not found', statusCode: 404 }));
    });
    expect(screen.queryByTestId('app-user-loading')).toBeNull();
    // After a 404 the button reads as for a member already rated; an empty rating `{}`, as in the
    // invitation case, gives the first-rating label instead.
    expect(rateLabel()).toBe(en.userPageResendAssessmentButton ?? '');
    expect(screen.getByTestId('compatibility-value-text')).toHaveTextContent('72%');
  });

  it('a profile without compatibility shows no badge', async () => {
    await openMember({ userId: 41, user: listed }, (users) => {
      users.contacts.splice(0, 1, { ...profile, compatibility: undefined } as ContactProfile);
    });
    expect(screen.queryByTestId('compatibility-value')).toBeNull();
  });

  it('a contact who has not joined and whom I have not rated: the invitation', async () => {
    const { services } = await openMember(
      { userId: 41, user: { ...listed, isRegistered: false } },
      (users) => {
        // An empty object is a successful reply without scores, which the page treats as "not
        // rated yet".
        users.myRatings.splice(0, 1, {});
      },
    );
    expect(screen.getByTestId('app-user-invite-description')).toHaveTextContent(
      en.userPageInviteDescription ?? '',
    );
    expect(rateLabel()).toBe(en.userPagePeerAssessmentButton ?? '');
    await press('app-user-invite');
    expect(services.logEvent).toHaveBeenCalledWith('invite');
    expect(services.shareApp).toHaveBeenCalledTimes(1);
  });

  it('opened with an id alone: shows the member the profile describes and stops loading', async () => {
    const { users } = await openMember({ userId: 41 });
    expect(users.calls).toEqual(['GET /contact/41', 'GET /person-assessment/41/my']);
    // With no listed contact there is no name to keep, so the profile's own is shown.
    expect(screen.getByTestId('app-user-name')).toHaveTextContent('Tamar');
    expect(screen.getByTestId('app-user-photo')).toBeTruthy();
    expect(screen.queryByTestId('app-user-loading')).toBeNull();
  });

  it('a failed profile load ends the loading state and tells the member', async () => {
    await openMember({ userId: 41, user: listed }, (users) => {
      users.contacts.splice(0, 1, new AppException({ message: 'Server error', statusCode: 500 }));
    });
    expect(screen.queryByTestId('app-user-loading')).toBeNull();
    // The rate button must leave its busy state on failure too, or the member would be left with a
    // button that seems to load forever.
    expect(screen.getByTestId('app-user-rate').props.accessibilityState).toMatchObject({ busy: false });
    expect(shown.map((e) => e.statusCode)).toEqual([500]);
  });

  it('the rating flow: the rating page gets the contact and my rating, and a new rating reloads the page', async () => {
    const { router, users, services } = await openMember({ userId: 41, user: listed });
    await press('app-user-rate');
    expect(services.logEvent).toHaveBeenCalledWith('rate');
    const route = router.navigation.getCurrentRoute();
    expect(route?.name).toBe('UserRateRoute');
    // The route's params carry a `routeId`, by which the router looks up the arguments; these
    // include the `onUserRated` callback.
    const args = router.argsOf((route?.params as RouteParams).routeId) as UserRateRouteArgs;
    expect(args.user).toMatchObject({ id: 41, name: 'Mom' });
    expect(args.rating).toEqual({ borderline: 3, narcissism: 1, empathy: 8 });

    // Drops the two opening requests, so the next check sees only what the new rating causes.
    // Setting the length empties the same array the fake holds.
    users.calls.length = 0;
    // Calling the callback directly stands in for finishing the rating page. The POST has to come
    // before both GETs, since a reload ahead of it would fetch the old rating.
    await act(async () => args.onUserRated({ borderline: 5, narcissism: 5, empathy: 5 }));
    await settle();
    expect(users.calls).toEqual([
      'POST /person-assessment/assess 41 {"borderline":5,"narcissism":5,"empathy":5}',
      'GET /contact/41',
      'GET /person-assessment/41/my',
    ]);
  });

  it('before I have rated: the question mark opens the explanation, whose consent starts the rating', async () => {
    const { router } = await openMember({ userId: 41, user: listed }, (users) => {
      users.myRatings.splice(0, 1, {});
    });
    expect(screen.getByTestId('compatibility-value-text')).toHaveTextContent('?');
    await press('app-user-compatibility');
    expect(screen.getByTestId('compatibility-info-dialog')).toBeTruthy();
    await press('compatibility-info-rate');
    // Consent must close the dialog as well as navigate, otherwise it would still be there on
    // return from the rating page.
    expect(screen.queryByTestId('compatibility-info-dialog')).toBeNull();
    expect(router.navigation.getCurrentRoute()?.name).toBe('UserRateRoute');
  });
});
