/*
 * Checks the route table as data, without rendering anything: which routes are declared and
 * nested, how argument records print, and which element a page builder returns for a given record.
 * The declared routes and the name-to-builder table are made once when the module loads, and the
 * tests read them from there. Page tests go through one helper that calls a builder and, for a
 * page with lazily fetched code, loads that code and returns the element it would draw. Assertions
 * can then look at plain element types and props.
 */
import type { ReactElement } from 'react';

import { AppException } from '@/app/domain/model/AppException';
import { appUserRouteArgsText, AppUserRoute } from '@/features/user/routes';
import { accountDetailsRouteArgsText, NameEditRoute, AgeEditRoute } from '@/features/accountDetails/routes';
import {
  notificationsSettingsRouteArgsText,
  NotificationsSettingsRoute,
  SettingsRoute,
  settingsRouteArgsText,
} from '@/features/settings/routes';
import { ReferralsRoute, referralsRouteArgsText } from '@/features/onboarding/routes';
import { TrelvanTestIntroRoute, trelvanTestIntroRouteArgsText } from '@/features/trelvanTest/routes';
import { UserRateRoute, userRateRouteArgsText } from '@/features/rating/routes';
import { LikesFeedRoute, likesFeedRouteArgsText } from '@/features/likes/routes';
import { localDateTime } from '@/utils/date';

import { appRoutes } from '@/test/navigation';
import { LazyPage } from './LazyPage';
import type { PageCode } from './PageCode';
import { ExceptionModalRoute, exceptionModalRouteArgsText } from './ExceptionModalRoute';
import type { RouteDeclaration } from './RouteDeclaration';
import { allDeclarations, appRouteTable, buildPageTable, nestedRoutesOf } from './routeTable';
import { pathOfRouteName } from './webLinking';

const routes = appRoutes();
const pageTable = buildPageTable(routes);

/**
 * Mirrors the props that lazyScreen gives LazyPage. The element's props are cast to this type, so
 * a change there is not caught by the compiler and has to be repeated here.
 */
type LazyProps = { code: PageCode<unknown>; render: (module: unknown) => ReactElement };

/** The page a route builds; for a page whose code loads when first opened, once it has loaded. */
async function build(name: string, args?: unknown): Promise<ReactElement<Record<string, unknown>>> {
  const builder = pageTable.get(name);
  if (!builder) throw new Error(`no page for ${name}`);
  // No address is passed, so a route that takes a record and gets no args falls through to its
  // defaults or, lacking those, to the missing-record page.
  const element = builder({ name, args });
  // A lazily declared route can also return here: screen() chooses the missing-record page before
  // it calls the render that creates LazyPage.
  if (element.type !== LazyPage) return element as ReactElement<Record<string, unknown>>;
  const { code, render } = element.props as LazyProps;
  // The snapshot is taken only after the load has settled; taken earlier, the phase would not yet
  // be 'loaded' and the check below would throw.
  await code.load();
  const state = code.snapshot();
  if (state.phase !== 'loaded') throw new Error(`the code of ${name} did not load`);
  // Only the module is passed, because the render made by lazyScreen already closes over the
  // route's args.
  return render(state.module) as ReactElement<Record<string, unknown>>;
}

describe('the route table', () => {
  it("puts the error sheet after the features' pages", () => {
    // The builder is never called in this test, so an empty object is enough for an element.
    const page: RouteDeclaration = { name: 'SomeRoute', page: () => ({}) as ReactElement };
    const table = appRouteTable([page]);
    expect(table.map((route) => route.name)).toEqual(['SomeRoute', 'ExceptionModalRoute']);
    expect(table[1]?.presentation).toBe('bottomSheet');
  });

  it('starts at the guarded root route, whose tabs keep their TabStore positions', () => {
    // Filtering instead of finding the first match makes a second route marked initial fail the
    // test too.
    const initial = routes.filter((route) => route.initial);
    expect(initial.map((route) => route.name)).toEqual(['RootRoute']);
    const root = initial[0];
    expect(root?.guards).toHaveLength(3);
    // Array equality is ordered, so swapping two tabs fails even when the same names remain.
    expect(root?.children?.map((child) => child.name)).toEqual([
      'HomeTabRoute',
      'FeedTabRoute',
      'ChatsTabRoute',
    ]);
  });

  it('declares every route once, children included, each with a page builder', () => {
    const names = [...allDeclarations(routes)].map((route) => route.name);
    // A name declared twice would leave one of its pages unused, whichever feature is listed first.
    expect(names.length).toBe(new Set(names).size);
    // Comparing both sets catches a declaration without a builder as well as a builder whose name
    // is not declared.
    expect(new Set(names)).toEqual(new Set(pageTable.keys()));
    for (const name of names) {
      expect(name).toMatch(/Route$/);
      // A path is one segment: a lower-case letter first, then lower-case letters, digits or
      // hyphens, so a slash or capital fails.
      expect(pathOfRouteName(name)).toMatch(/^[a-z][a-z0-9-]*$/);
    }
  });

  it('knows the parent of each child route', () => {
    const nested = nestedRoutesOf(routes);
    expect(nested.get('FeedTabRoute')).toEqual({ parent: 'RootRoute', tabs: true });
    expect(nested.get('VerificationResultRoute')).toEqual({ parent: 'VerificationRootRoute', tabs: false });
    // A top-level route has no entry at all, rather than an entry with an empty parent.
    expect(nested.has('SettingsRoute')).toBe(false);
  });
});

describe('argument records', () => {
  const exception = new AppException({ message: 'Busy', errorCode: 'busy', statusCode: 503 });
  // Functions print as the fixed word Closure, so this one's body does not affect the expected
  // text.
  const onUserRated = () => undefined;

  // The texts are computed while the tests are being collected, so a formatter that throws stops
  // the file before any row runs. The account details formatter takes the whole route, not its
  // args, since the route's name selects the printed heading. Months count from 1:
  // localDateTime(1990, 5, 17) prints as 1990-05-17.
  it.each<[string, string]>([
    [settingsRouteArgsText(SettingsRoute().args!), 'SettingsRouteArgs{replaceAll: false, key: null}'],
    [
      settingsRouteArgsText(SettingsRoute({ replaceAll: true }).args!),
      'SettingsRouteArgs{replaceAll: true, key: null}',
    ],
    [
      trelvanTestIntroRouteArgsText(TrelvanTestIntroRoute().args!),
      'TrelvanTestIntroRouteArgs{returnToPreviousPage: false, key: null}',
    ],
    [referralsRouteArgsText(ReferralsRoute().args!), 'ReferralsRouteArgs{cubit: null, key: null}'],
    [
      appUserRouteArgsText(AppUserRoute({ userId: 12 }).args!),
      'AppUserRouteArgs{userId: 12, user: null, showMessageButton: false, key: null}',
    ],
    [
      notificationsSettingsRouteArgsText(NotificationsSettingsRoute({ notifyLikes: false }).args!),
      'NotificationsSettingsRouteArgs{notifyLikes: false, notifyNewMatches: true, notifyNewMessages: true, ' +
        'notifyNewFriendRequest: true, notifyProdUpdate: true, key: null}',
    ],
    [
      accountDetailsRouteArgsText(NameEditRoute({ name: 'Ana', isLastName: true })),
      'NameEditRouteArgs{name: Ana, isLastName: true, key: null}',
    ],
    [
      accountDetailsRouteArgsText(AgeEditRoute({ birthday: localDateTime(1990, 5, 17) })),
      'AgeEditRouteArgs{birthday: 1990-05-17T00:00:00.000, key: null}',
    ],
    [
      likesFeedRouteArgsText(LikesFeedRoute({ likes: [{ isViewed: true }, {}], initialUserId: 3 }).args!),
      'LikesFeedRouteArgs{likes: [{isViewed: true}, {}], initialUserId: 3, key: null}',
    ],
    [
      userRateRouteArgsText(
        UserRateRoute({ user: { id: 4, name: 'Eli' }, rating: { empathy: 6 }, onUserRated }).args!,
      ),
      'UserRateRouteArgs{user: {id: 4, name: Eli}, rating: UserRating(borderline: null, narcissism: null, ' +
        'empathy: 6, badge: null), onUserRated: Closure, key: null}',
    ],
    [
      exceptionModalRouteArgsText(ExceptionModalRoute({ exception }).args!),
      'ExceptionModalRouteArgs{exception: AppException(message: Busy, errorCode: busy, statusCode: 503), key: null}',
    ],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('makes route values with their names and records', () => {
    expect(SettingsRoute({ replaceAll: true })).toEqual({
      name: 'SettingsRoute',
      args: { replaceAll: true },
    });
    // The name is readable from the route function itself, without building a route value.
    expect(SettingsRoute.routeName).toBe('SettingsRoute');
  });
});

describe('page builders', () => {
  it.each<[string, unknown, object]>([
    ['SettingsRoute', undefined, { replaceAll: false }],
    ['SettingsRoute', SettingsRoute({ replaceAll: true }).args, { replaceAll: true }],
    // Without a record (a reload), every switch starts on; a record is the page's start.
    [
      'NotificationsSettingsRoute',
      undefined,
      {
        args: {
          notifyLikes: true,
          notifyNewMatches: true,
          notifyNewMessages: true,
          notifyNewFriendRequest: true,
          notifyProdUpdate: true,
        },
      },
    ],
    [
      'NotificationsSettingsRoute',
      NotificationsSettingsRoute({ notifyLikes: false }).args,
      { args: { notifyLikes: false, notifyNewMatches: true, notifyProdUpdate: true } },
    ],
  ])('%s with %p', async (name, args, expected) => {
    // Only the listed fields are compared, so a row may leave some out: the last one omits
    // notifyNewMessages and notifyNewFriendRequest.
    expect((await build(name, args)).props as object).toMatchObject(expected);
  });

  it('builds the questionnaire intro without a record as the one that returns to the root', async () => {
    expect((await build('TrelvanTestIntroRoute', undefined)).props).toMatchObject({
      returnToPreviousPage: false,
    });
  });

  // The message button is never shown, whatever the record says.
  it.each<[unknown, object]>([
    [AppUserRoute({ userId: 5, showMessageButton: true }).args, { userId: 5, showMessageButton: false }],
  ])('AppUserRoute with %p', async (args, expected) => {
    // The record asks for the button with true, yet the built props must hold false, while userId
    // 5 passes through unchanged.
    expect((await build('AppUserRoute', args)).props).toMatchObject(expected);
  });

  // An empty member page is no page: without its record (or an id in the address) the member goes
  // back to where the app starts.
  it.each(['AppUserRoute', 'DetailedChatRoute', 'DetailedOfferRoute'])(
    '%s without a record',
    async (name) => {
      const element = await build(name, undefined);
      // The page's code is not fetched for a missing record. The element is only created, not
      // mounted, so its effect, which logs a warning and returns to the start, does not run here.
      expect(element.type).not.toBe(LazyPage);
      expect(element.props).toEqual({ routeName: name });
    },
  );
});
